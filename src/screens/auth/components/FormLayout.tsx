import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { useTheme } from '@/components/theme';

import { AuthHeader, type AuthHeaderProps } from './AuthHeader';

type Props = AuthHeaderProps & {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the form, outside its scrolling content. */
  overlay?: ReactNode;
};

// The frame of the e-mail forms: the header, then the fields in a scrolling column that keeps taps on its
// buttons while the keyboard is open.
export const FormLayout = ({ contentStyle, children, overlay, ...header }: Props) => {
  const { palette } = useTheme();
  return (
    <GradientView gradient={palette.gradients.background} style={styles.screen}>
      <AuthHeader {...header} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      {overlay}
    </GradientView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
