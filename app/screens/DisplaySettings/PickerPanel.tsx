import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { useStrings } from '../../shell/strings/useStrings';

export interface PickerPanelProps {
  title: string;
  /** The panel's share of the window height; without it the panel is as tall as its content. */
  heightShare?: number;
  background: 'bg' | 'card';
  onApply: () => void;
  /** The choices are radios: they form one group, named by the title. */
  radioGroup?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A picker's dialog over the page it was opened from: its title, its choices, and Cancel (closes,
 * stores nothing; so do Escape, the back key and a tap beside it) and Apply (the caller stores, then
 * the picker closes). The page under it is the picker's route, so closing goes back.
 */
export function PickerPanel({ title, heightShare, background, onApply, radioGroup, children, testID }: PickerPanelProps) {
  const navigation = useNavigation();
  const { t } = useStrings();
  const close = () => navigation.goBack();
  return (
    <Dialog
      visible
      title={title}
      onClose={close}
      background={background}
      heightShare={heightShare}
      testID={testID}
      actions={[
        { label: t('cancel'), kind: 'cancel', onPress: close },
        {
          label: t('apply'),
          kind: 'confirm',
          onPress: () => {
            onApply();
            close();
          },
        },
      ]}
    >
      {radioGroup ? (
        <View role="radiogroup" aria-label={title}>
          {children}
        </View>
      ) : (
        children
      )}
    </Dialog>
  );
}
