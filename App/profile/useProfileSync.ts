// What the profile tab runs while it exists: the device-details sync, whose reply may raise the
// update notice or a server message, and the attributes of the life shown.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ota } from '../core/platform/ota';
import { updateAppDetails } from '../core/services/apiCalls';
import {
  setMoadlMessage,
  setMoadlVisible,
  setUpdateVisible,
  useAppDispatch,
  type PatientRecord,
} from '../core/store';
import { KEY_VALUE_KEYS, keyValueStorage, NotificationService, readPlainText } from '../core/utils';
import { installedAppVersion } from './appVersion';
import { deviceDetailsBody, otaLabel, readyToSend, replyEffect, sameValue } from './deviceDetails';
import { giveLifeAttributes } from './lifeAttributes';

function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

// The push token as stored; when none is (a sign-out cleared it), the push client is asked once
// for a new one, so a member who signs in again still sends the details.
async function pushToken(askAgain: boolean): Promise<string | null> {
  const stored = await readPlainText(KEY_VALUE_KEYS.fcmToken);
  if (stored || !askAgain) return stored;
  await NotificationService.GetFCMToken();
  return readPlainText(KEY_VALUE_KEYS.fcmToken);
}

// Returns the over-the-air label for the footer ("" until known).
export function useDeviceDetailsSync(mobile: string | undefined): string {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [label, setLabel] = useState('');
  const [token, setToken] = useState<string | null>(null);
  const [version, setVersion] = useState<unknown>(null);
  const askedPush = useRef(false);

  useEffect(() => {
    const storage = keyValueStorage();
    ota
      .getUpdateMetadata()
      .then((metadata) => {
        if (alive.current) setLabel(otaLabel(metadata));
      })
      .catch(() => undefined);
    const askAgain = !askedPush.current;
    askedPush.current = true;
    void pushToken(askAgain).then((read) => {
      if (alive.current) setToken(read);
    });
    void storage.getData(KEY_VALUE_KEYS.displaymessageversion).then((read) => {
      if (read && alive.current)
        setVersion((held: unknown) => (sameValue(held, read) ? held : read));
    });

    const gone = () => !alive.current;
    const values = { label, token, version };
    if (!readyToSend(values) || !mobile) return;
    void updateAppDetails(mobile, deviceDetailsBody(Platform.OS, installedAppVersion, values)).then(
      async (reply) => {
        // A reply for a member who has signed out since is not shown.
        if (gone()) return;
        const effect = replyEffect(reply);
        if (effect.kind === 'update') dispatch(setUpdateVisible(true));
        if (effect.kind === 'message') {
          await storage.storeData(KEY_VALUE_KEYS.displaymessageversion, effect.version ?? null);
          if (gone()) return;
          dispatch(setMoadlMessage(effect.message));
          dispatch(setMoadlVisible(true));
        }
      },
    );
  }, [label, token, version, mobile, dispatch, alive]);

  return label;
}

// Gives the life's attributes when the tab is created and whenever the life shown or its
// do-not-disturb date changes.
export function useLifeAttributes(life: PatientRecord): void {
  const latest = useRef(life);
  useEffect(() => {
    latest.current = life;
  });
  const { patientid, dnddate } = life;
  useEffect(() => {
    giveLifeAttributes(latest.current);
  }, [patientid, dnddate]);
}
