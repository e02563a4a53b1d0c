/*
 * Shows every text variant of the theme, a few colour and font overrides, and the button in its
 * different states. The variants are read from the typography table, so a new one appears without
 * a change here. The gradients are made once, when the module loads, and shared by the buttons
 * that use them.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, createGradient, scale, type TextVariant, typography, vscale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';

const blue = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');
/**
 * Both colours are converted at half opacity, so the section's background shows through the
 * button.
 */
const translucent = createGradient(
  [hexToRgba(baseColors.white[100], 0.5), hexToRgba(baseColors.white[200], 0.5)],
  'vertical',
);
/**
 * A theme colour name rather than a hex value, passed on to the button's text.
 */
const white = { color: 'common.white' };

/**
 * Object.keys returns plain strings, hence the cast to variant names. The enabled text buttons get
 * a handler that does nothing. The last button takes children instead of a text, to show an icon
 * beside a label.
 */
export const TextAndButtonsSection = () => (
  <View style={styles.section}>
    <Text variant="subTitle2" color="blue.900">
      Text variants
    </Text>
    {(Object.keys(typography) as TextVariant[]).map((variant) => (
      <Text key={variant} testID={`kit-text-${variant}`} variant={variant}>
        {variant}
      </Text>
    ))}
    <Text color="tertiary">tertiary</Text>
    <Text color="smokyPurple" font="semiBold" variant="labelText">
      smokyPurple, semiBold label
    </Text>
    <Text disabled>disabled</Text>

    <Text variant="subTitle2" color="blue.900" spacing={{ mt: vscale(12) }}>
      Buttons
    </Text>
    <Button testID="kit-button-default" text="Default" onPress={() => undefined} />
    <Button
      testID="kit-button-blue"
      text="Blue"
      gradient={blue}
      textProps={white}
      onPress={() => undefined}
    />
    <Button testID="kit-button-disabled" text="Disabled" disabled />
    <Button testID="kit-button-loading" text="Loading" isLoading />
    <Button testID="kit-button-both" text="Loading and disabled" isLoading disabled gradient={blue} />
    <Button testID="kit-button-children" gradient={translucent}>
      <View style={styles.row}>
        <Icons.CheckedIcon color={baseColors.white[0]} width={scale(18)} height={scale(18)} />
        <Text variant="descriptionText">With children</Text>
      </View>
    </Button>
  </View>
);

/**
 * Centring keeps each sample at its own width, so the difference between text variants is easy to
 * see.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', gap: vscale(8), paddingHorizontal: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
