// Pictures of a paper document, from the camera or the gallery, joined into one PDF for one
// document category. The member pages through them, crops, replaces, removes and adds, then
// continues; the PDF goes to the upload screen through one of its two hand-overs.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MaterialIcons } from '../../core/components/icons';
import { COLORS } from '../../core/constants';
import { CropFrame } from '../../core/platform/CropFrame';
import { ImageViewer } from '../../core/platform/imageViewer';
import { createPdf } from '../../core/platform/imagesToPdf';
import { openCamera, openGallery, type PickedImage } from '../../core/platform/photoPicker';
import { cleanPickerTemp } from '../../core/platform/photoTemp';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import {
  acceptedPictures,
  addPictures,
  counter,
  PickMode,
  removeCurrent,
  replaceCurrent,
  replacePath,
  viewerUri,
  type PickerSet,
  type PickModeValue,
} from './pickerSet';
import type { Loaders, PickFrom } from './uploadState';

/**
 * Opens the camera or the gallery as soon as it mounts and collects the results in an ordered set
 * with a current position. Both sources end in took, which adds or replaces pictures, or in
 * pickEnded, which handles a cancel or an error; a mode ref tells them what the pick was for. The
 * viewer's header and footer get their actions through a context. CONTINUE turns the set into a
 * PDF, hands its address to one of two parent callbacks and then closes. The parent owns the
 * loaders and the cameraSwap flag, and closing means asking it to clear loaders.imagespicker.
 */
export const CAMERA_QUALITY = 0.2;
/**
 * Passed to openGallery, while the camera has its own lower value above. Both apply at the moment
 * of picking, so changing them does not touch pictures already in the set.
 */
export const GALLERY_QUALITY = 0.4;
export const CROP_QUALITY = 0.7;
export const CROP_BOX = { width: 1000, height: 1000 };
export const PDF_FAILED = 'The PDF could not be made. Please try again.';

export interface ImagePickerProps {
  title: string;
  itemname: string;
  /**
   * Chooses the hand-over in convert: true calls uploadpdfonlineandsave with the address alone,
   * false calls Singleuploadgivenpath with the address and itemname.
   */
  multiupload: boolean;
  pickfrom: PickFrom;
  loaders: Loaders;
  setLoaders: (loaders: Loaders) => void;
  /**
   * While true, the viewer's footer shows the Camera, Images and Cancel buttons in place of the
   * editing ones. The parent holds the flag, but this component turns it on for a replace or an
   * add and off again after a successful pick.
   */
  cameraSwap: boolean;
  setcameraSwap: (on: boolean) => void;
  Singleuploadgivenpath: (uri: string, itemname: string) => void;
  uploadpdfonlineandsave: (uri: string) => void;
}

/**
 * What the viewer's header and footer can see and do. The object is built anew on each render of
 * the picker, so both parts are drawn again with the current set and flag.
 */
interface Controls {
  title: string;
  set: PickerSet;
  cameraSwap: boolean;
  close: () => void;
  convert: () => void;
  crop: () => void;
  replace: () => void;
  remove: () => void;
  add: () => void;
  camera: () => void;
  images: () => void;
  cancelSwap: () => void;
}

/**
 * The null default lets useControls tell a missing provider from a real value.
 */
const PickerControls = createContext<Controls | null>(null);

/**
 * Throws at once when used outside the provider, so that callers get a non-null value and need no
 * checks of their own.
 */
function useControls(): Controls {
  const controls = useContext(PickerControls);
  if (!controls) throw new Error('The picker controls are missing');
  return controls;
}

/**
 * Passed to ImageViewer as a component, not as an element, and therefore reads everything from the
 * context. Keeping it at module level gives it a stable identity; defined inside the picker it
 * would be remounted on each render.
 */
function ViewerHeader() {
  const c = useControls();
  return (
    <View style={styles.viewerHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Back, ${c.title}`}
        testID="picker_viewer_back"
        style={styles.row}
        onPress={c.close}
      >
        <MaterialIcons name="chevron-left" size={28} color={COLORS.white} />
        <Text style={styles.viewerTitle} numberOfLines={1}>
          {c.title}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="picker_continue" onPress={c.convert}>
        <Text style={styles.continue}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The undo and delete-outline icons stand alone without visible text, which keeps the footer
 * short. Their label is still set as the accessibility label, so it must stay meaningful. Buttons
 * without an icon show the text.
 */
function FooterButton({
  label,
  icon,
  testID,
  onPress,
  red = false,
}: {
  label: string;
  icon?: 'crop' | 'undo' | 'delete-outline' | 'add';
  testID: string;
  onPress: () => void;
  red?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.footerButton}
    >
      {icon ? (
        <MaterialIcons name={icon} size={22} color={red ? COLORS.red : COLORS.white} />
      ) : null}
      {icon === 'undo' || icon === 'delete-outline' ? null : (
        <Text style={[styles.footerText, red ? styles.red : null]}>{label}</Text>
      )}
    </Pressable>
  );
}

function ViewerFooter() {
  const c = useControls();
  // The source buttons take the place of the editing ones, so the set cannot be cropped or removed
  // from while a source is being chosen.
  if (c.cameraSwap) {
    return (
      <View style={styles.viewerFooter} testID="picker_sources">
        <FooterButton label="Camera" testID="picker_swap_camera" onPress={c.camera} />
        <FooterButton label="Images" testID="picker_swap_images" onPress={c.images} />
        <FooterButton label="Cancel" testID="picker_swap_cancel" onPress={c.cancelSwap} red />
      </View>
    );
  }
  return (
    <View style={styles.viewerFooter} testID="picker_editing">
      <Text style={styles.footerText} testID="picker_counter">
        {counter(c.set)}
      </Text>
      <FooterButton label="Crop" icon="crop" testID="picker_crop" onPress={c.crop} />
      <FooterButton
        label="Replace picture"
        icon="undo"
        testID="picker_replace"
        onPress={c.replace}
      />
      <FooterButton
        label="Remove picture"
        icon="delete-outline"
        testID="picker_delete"
        onPress={c.remove}
      />
      <FooterButton label="Add" icon="add" testID="picker_add" onPress={c.add} />
    </View>
  );
}

export default function ImagePickerComponent(props: ImagePickerProps) {
  // The position counts from 1 while the viewer's index counts from 0, so each crossing shifts by
  // one: swiping to index 2 stores position 3, and position 3 is handed back as index 2.
  const [set, setSet] = useState<PickerSet>({ images: [], position: 1 });
  // Starts true because the first pick opens on mount. Starting with false would show the Camera
  // and Images choice behind it for a moment.
  const [busy, setBusy] = useState(true);
  const [message, setMessage] = useState('');
  // Holds the picture itself, not its position, so the crop frame keeps its path and size whatever
  // happens to the current position. Null means that no crop is open.
  const [cropping, setCropping] = useState<PickedImage | null>(null);
  // Says what the next result is for. It is a ref because the pick promises settle long after the
  // render that started them, and must read the value of that moment.
  const mode = useRef<PickModeValue>(PickMode.FIRSTACTION);
  const mounted = useRef(true);
  // The mount effect and the promise handlers keep the closures of an older render. Through this
  // ref they reach the newest props, such as the loaders as they are when a PDF is finished.
  const latest = useRef(props);
  const setRef = useRef(set);
  // Has no dependency list, so both refs are refreshed after each commit. Being a layout effect,
  // it runs before the mount effect below reads them.
  useLayoutEffect(() => {
    latest.current = props;
    setRef.current = set;
  });

  // Only tells the parent; the picker goes away when the parent stops showing it. The other
  // loaders are copied from the latest props, so flags changed since the picker opened are not put
  // back to old values.
  const close = () => {
    const p = latest.current;
    p.setLoaders({ ...p.loaders, imagespicker: false });
  };

  // A cancel or failure of the first pick closes the picker; later ones change nothing.
  const pickEnded = (error?: unknown) => {
    // A cancel passes no argument and leaves no log line; only a real failure is logged.
    if (error !== undefined) logLine('picker', error instanceof Error ? error.message : error);
    if (!mounted.current) return;
    setBusy(false);
    // The mode stays FIRSTACTION until took has run once. A cancelled camera on opening therefore
    // closes the picker, while a cancelled add later on keeps the pictures already taken.
    if (mode.current === PickMode.FIRSTACTION) close();
  };

  // The common end of each successful pick: hides the source buttons, clears the mode and updates
  // the set. A result that arrives after unmounting is dropped.
  const took = (pictures: PickedImage[], fromGallery: boolean) => {
    if (!mounted.current) return;
    // Must be read before the mode is cleared below. The updater passed to setSet may run later,
    // when the ref no longer says REPLACE.
    const wasReplace = mode.current === PickMode.REPLACE;
    latest.current.setcameraSwap(false);
    mode.current = '';
    setBusy(false);
    // Only gallery results are filtered through acceptedPictures, as a gallery can return files of
    // several kinds. A camera photo is taken as it is.
    const kept = fromGallery ? acceptedPictures(pictures) : pictures;
    setSet((s) => {
      // A replace uses the first kept picture and ignores the rest. If the filter kept none, the
      // set is returned unchanged, so the old picture is not lost.
      if (wasReplace) return kept[0] ? replaceCurrent(s, kept[0]) : s;
      return addPictures(s, kept);
    });
  };

  const camera = () => {
    openCamera(CAMERA_QUALITY)
      .then((photo) => (photo ? took([photo], false) : pickEnded()))
      .catch((error: unknown) => pickEnded(error));
  };

  const images = () => {
    // A replace needs exactly one picture, so choosing several is turned off for it; a first pick
    // or an add may bring in many at once.
    openGallery({ multiple: mode.current !== PickMode.REPLACE, quality: GALLERY_QUALITY })
      .then((pictures) => (pictures ? took(pictures, true) : pickEnded()))
      .catch((error: unknown) => pickEnded(error));
  };

  const convert = () => {
    // Taken from the ref to get the committed set, whichever render this function came from. An
    // empty set ends here, before any PDF is started.
    const pictures = setRef.current.images;
    if (pictures.length === 0) return;
    // Setting busy also hides the viewer, so CONTINUE cannot be pressed twice while the PDF is
    // being written.
    setBusy(true);
    setMessage('');
    createPdf(pictures.map((p) => ({ imagePath: p.path })))
      .then((written) => {
        const uri = viewerUri(written);
        // Read only now, after the writing, so that the callbacks and itemname are those of the
        // latest render.
        const p = latest.current;
        if (p.multiupload) p.uploadpdfonlineandsave(uri);
        else p.Singleuploadgivenpath(uri, p.itemname);
        close();
      })
      .catch((error: unknown) => {
        logLine('Failed to create PDF: ', error instanceof Error ? error.message : error);
        CrashReports.captureException(error);
        // The failure has been logged and reported by this point even if the picker is gone; only
        // the screen updates are skipped. The pictures stay in the set, so CONTINUE can be pressed
        // again.
        if (!mounted.current) return;
        setBusy(false);
        setMessage(PDF_FAILED);
      });
  };

  useEffect(() => {
    // Set again here because the cleanup turns it off. If React runs the effect a second time, as
    // strict mode does in development, results would otherwise be ignored.
    mounted.current = true;
    // Not awaited, and a failure is swallowed: the cleaning of old temporary files must not delay
    // or stop the first pick.
    void cleanPickerTemp().catch(() => undefined);
    if (latest.current.pickfrom === 'CAMERA') camera();
    else images();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so the system back button closes the picker
      // without also leaving the screen under it.
      return true;
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
    // The first pick runs once, when the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With an empty set and position 1 this reads images[0], which is undefined; the crop action
  // checks for that.
  const current = set.images[set.position - 1];
  const controls: Controls = {
    title: props.title,
    set,
    cameraSwap: props.cameraSwap,
    close,
    convert,
    crop: () => {
      if (current) setCropping(current);
    },
    replace: () => {
      // The mode is set before the source buttons appear, since images and took read it once a
      // source has been pressed.
      mode.current = PickMode.REPLACE;
      props.setcameraSwap(true);
    },
    remove: () => setSet(removeCurrent),
    add: () => {
      mode.current = PickMode.ADDIMAGE;
      props.setcameraSwap(true);
    },
    camera,
    images,
    cancelSwap: () => props.setcameraSwap(false),
  };

  // Once a pick has ended, an empty set leads to the Camera and Images choice instead of the
  // viewer. That happens after the last picture is removed, or when the filter kept none of the
  // chosen files.
  const viewing = !busy && set.images.length > 0;

  return (
    <PickerControls.Provider value={controls}>
      <View style={styles.screen} testID="image_picker">
        <BackBar title={`Select Images - ${props.title}`} onBack={close} backTestID="picker_back" />
        {busy ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.spinner}
            testID="picker_busy"
          />
        ) : null}
        {message !== '' ? (
          <Text style={styles.message} testID="picker_message">
            {message}
          </Text>
        ) : null}
        {!busy && set.images.length === 0 ? (
          <View style={styles.choose}>
            <Text style={styles.chooseText}>How do you like to add Images</Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                testID="picker_camera"
                style={styles.source}
                onPress={camera}
              >
                <Text style={styles.sourceText}>Camera</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="picker_images"
                style={styles.source}
                onPress={images}
              >
                <Text style={styles.sourceText}>Images</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <ImageViewer
          images={set.images.map((i) => ({ uri: viewerUri(i.path) }))}
          imageIndex={Math.max(0, set.position - 1)}
          visible={viewing && cropping === null}
          onRequestClose={close}
          onImageIndexChange={(index) => setSet((s) => ({ ...s, position: index + 1 }))}
          swipeToCloseEnabled={false}
          HeaderComponent={ViewerHeader}
          FooterComponent={ViewerFooter}
        />
        {cropping ? (
          <CropFrame
            visible
            uri={viewerUri(cropping.path)}
            width={cropping.width}
            height={cropping.height}
            title={`Crop - ${props.title}`}
            box={CROP_BOX}
            quality={CROP_QUALITY}
            onCancel={() => setCropping(null)}
            onFailed={(error) => {
              logLine('crop', error instanceof Error ? error.message : error);
              setCropping(null);
            }}
            onDone={(cut) => {
              // The cut picture is put back by the path of the original, not by the position, and
              // keeps that picture's place in the set. The size is replaced too, so a second crop
              // starts from the new width and height.
              const from = cropping.path;
              setCropping(null);
              setSet((s) =>
                replacePath(s, from, {
                  path: cut.uri,
                  mime: 'image/jpeg',
                  width: cut.width,
                  height: cut.height,
                }),
              );
            }}
          />
        ) : null}
      </View>
    </PickerControls.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  spinner: { marginTop: 40 },
  message: { ...FONTS.body4, color: COLORS.red, textAlign: 'center', margin: 16 },
  choose: { alignItems: 'center', marginTop: 60, paddingHorizontal: 20 },
  chooseText: { ...FONTS.med3, color: COLORS.primary, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  source: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
    marginHorizontal: 8,
  },
  sourceText: { ...FONTS.med4, color: COLORS.white },
  viewerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  viewerTitle: { ...FONTS.med3, color: COLORS.white, flexShrink: 1 },
  continue: { ...FONTS.bold4, color: COLORS.white, padding: 8 },
  viewerFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  footerText: { ...FONTS.med4, color: COLORS.white, marginLeft: 4 },
  red: { color: COLORS.red },
});
