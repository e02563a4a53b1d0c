/*
 * Puts the development sections on one scrolling page, inside the safe-area and theme providers
 * they are drawn under. Nothing is drawn until the fonts have loaded. The sections take no props
 * and keep their own state, so they can be reordered or removed here independently.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenLinearGradient } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette, ThemeProvider, useAppFonts, vscale } from '@/components/theme';

import { AnswerPicturesSection } from './AnswerPicturesSection';
import { IconsSection } from './IconsSection';
import { InputsAndWidgetsSection } from './InputsAndWidgetsSection';
import { KitMembersSection } from './KitMembersSection';
import { PicturesSection } from './PicturesSection';
import { RecoverySection } from './RecoverySection';
import { TextAndButtonsSection } from './TextAndButtonsSection';

// A page of the theme, the kit, every icon and the pictures, for development builds and browser tests only.
export const KitPage = () => {
  const { loaded } = useAppFonts();
  // The hook has to run before this return, since React needs the same hooks on every render.
  // Waiting also keeps the text samples from being drawn before their fonts are ready.
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ScrollView testID="kit-page" style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.blue}>
            <Text variant="titleText" align="center">
              Kit
            </Text>
            <TextAndButtonsSection />
          </View>
          <IconsSection />
          <PicturesSection />
          <AnswerPicturesSection />
          <View style={styles.members}>
            <ScreenLinearGradient>
              <KitMembersSection />
            </ScreenLinearGradient>
          </View>
          <View style={[styles.widgets, { backgroundColor: palette.primary }]}>
            <InputsAndWidgetsSection />
          </View>
          <RecoverySection />
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
};

/**
 * The gap and bottom padding belong to the content container, because that is what lays out a
 * ScrollView's children. The members block has a minimum height rather than a fixed one, so its
 * gradient can grow with the controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white[0] },
  content: { gap: vscale(20), paddingBottom: vscale(40) },
  blue: { backgroundColor: baseColors.blue[700], paddingVertical: vscale(16) },
  members: { minHeight: vscale(900) },
  widgets: { alignItems: 'center' },
});
