import { Switch } from 'react-native';

export type SwitchButtonProps = {
  selected?: boolean;
  onChange?: (value: boolean) => void;
  /** What the switch turns on or off, for a screen reader. */
  label: string;
};

export const SWITCH_COLORS = { off: '#E1E1E1', on: '#31D158', thumb: '#FFFFFF' } as const;

export const SwitchButton = ({ selected = false, onChange, label }: SwitchButtonProps) => (
  <Switch
    accessibilityLabel={label}
    value={selected}
    onValueChange={onChange}
    trackColor={{ false: SWITCH_COLORS.off, true: SWITCH_COLORS.on }}
    thumbColor={SWITCH_COLORS.thumb}
    ios_backgroundColor={SWITCH_COLORS.off}
    // The web switch colours its thumb separately when on.
    {...({ activeThumbColor: SWITCH_COLORS.thumb } as object)}
  />
);
