/*
 * Subscribes to the shared dialog queue and draws its current request through Dialog, translating
 * the button labels while the title and message are shown as they came. A button hands its own
 * choice back to the queue, and closing without one goes through dismiss. A tap beside the panel
 * does neither.
 */
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { useStrings } from '../shell/strings/useStrings';
import { Typography } from '../shell/theme/Typography';
import { urduLabel } from '../shell/theme/urduLabel';
import { Dialog } from './Dialog';
import { appDialogs, type DialogRequest } from './dialogQueue';
import { Text } from './Text';

/** Draws the dialog of `dialogQueue` that is showing; mounted once, above every page. */
export function DialogHost() {
  const { t } = useStrings();
  const showing = useSyncExternalStore(
    (onChange) => appDialogs.subscribe(() => onChange()),
    appDialogs.current,
    appDialogs.current,
  );
  // A closing dialog fades out with the words it had.
  const last = useRef<DialogRequest | undefined>(undefined);
  if (showing) last.current = showing;
  const request = showing ?? last.current;
  // Holds only until the first request arrives. From then on the Dialog stays mounted and just
  // turns invisible, which gives the fade something to draw.
  if (!request) return null;
  return (
    <Dialog
      visible={showing !== undefined}
      title={request.title}
      onClose={() => appDialogs.dismiss()}
      backdropCloses={false}
      testID="app-dialog"
      actions={request.choices.map((choice) => ({
        label: t(choice.label),
        kind: choice.kind,
        onPress: () => appDialogs.answer(choice),
        testID: `dialog-${choice.kind}`,
      }))}
    >
      {request.message ? (
        <Text body1 style={[styles.message, urduLabel(request.message, Typography.body1.fontSize)]}>
          {request.message}
        </Text>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 8 },
});
