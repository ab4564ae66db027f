import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface CustomAlertAction {
  label: string;
  onPress: () => void;
}

export interface CustomAlertProps {
  title?: string;
  description?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actions?: CustomAlertAction[];
  onDismiss?: () => void;
}

// A dialog with a title, a text and a row of buttons. Without actions it offers "OK", which
// closes it; an action button runs its action only, so the caller decides when it closes.
export function CustomAlert({
  title = '',
  description = '',
  visible,
  setVisible,
  actions,
  onDismiss,
}: CustomAlertProps) {
  return (
    <Portal>
      <Dialog
        testID="custom_alert"
        visible={visible}
        onDismiss={onDismiss ?? (() => setVisible(false))}
      >
        {title !== '' ? <Dialog.Title testID="custom_alert_title">{title}</Dialog.Title> : null}
        {description !== '' ? (
          <Dialog.Content>
            <Text testID="custom_alert_description">{description}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {actions && actions.length > 0 ? (
            actions.map((action, index) => (
              <Button
                key={`${String(index)}-${action.label}`}
                testID={`custom_alert_action_${String(index)}`}
                onPress={action.onPress}
              >
                {action.label}
              </Button>
            ))
          ) : (
            <Button testID="custom_alert_ok" onPress={() => setVisible(false)}>
              OK
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
