import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Switch } from '../../components/Switch';
import { Icon, type IconName } from '../../components/Icon';
import { Text } from '../../components/Text';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  /** Drawn between the label and the switch. */
  children?: ReactNode;
}

/** A row with a label and an on/off switch. */
export function SwitchRow({ label, value, onChange, disabled, children }: SwitchRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text body1 style={styles.label}>
        {label}
      </Text>
      {children}
      <Switch
        // Android's switch view is focusable natively but does not say so to the accessibility tree
        // of the component tests; stating it keeps every platform's switch one element with its name.
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled: disabled === true }}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor={BaseColor.whiteColor}
        // The web switch draws its own thumb colour when on unless told otherwise.
        {...{ activeThumbColor: BaseColor.whiteColor }}
      />
    </View>
  );
}

/** A text's row: while the text is shown, its Size and Color buttons stand before the switch. */
export function TextRow({ rowId, label, shown, onChange, onSize, onColor }: {
  /** The display row's position, which names its buttons for the tests. */
  rowId: number;
  label: string;
  shown: boolean;
  onChange: (next: boolean) => void;
  onSize: () => void;
  onColor: () => void;
}) {
  const { t } = useStrings();
  return (
    <SwitchRow label={label} value={shown} onChange={onChange}>
      {shown && (
        <>
          <SmallButton icon="text-height" text={t('row_size')} label={fillText(t('row_size_label'), { name: label })} onPress={onSize} testID={`size-${rowId}`} />
          <SmallButton icon="palette" text={t('row_color')} label={fillText(t('row_color_label'), { name: label })} onPress={onColor} testID={`color-${rowId}`} />
        </>
      )}
    </SwitchRow>
  );
}

function SmallButton({ icon, text, label, onPress, testID }: { icon: IconName; text: string; label: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.small} hitSlop={6} testID={testID}>
      <Icon name={icon} size={12} color={colors.primary} solid />
      <Text caption1 primaryColor style={styles.smallText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A row that opens another page: its label, a grey line under it, and an arrow at the end. */
export function LinkRow({ label, detail, onPress, labelStyle, detailStyle }: {
  label: string;
  detail?: string;
  onPress: () => void;
  labelStyle?: object;
  detailStyle?: object;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.label}>
        <Text body1 style={labelStyle}>
          {label}
        </Text>
        {detail !== undefined && (
          <Text footnote grayColor style={detailStyle}>
            {detail}
          </Text>
        )}
      </View>
      <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 15, paddingVertical: 8 },
  label: { flex: 1, alignItems: 'flex-start' },
  small: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  smallText: { marginStart: 4 },
});
