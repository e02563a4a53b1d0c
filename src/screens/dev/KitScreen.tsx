/*
 * Shows a shorter set of kit sections than KitPage: text and buttons, icons, pictures and the kit
 * members. It waits for the fonts in the same way and wraps the sections in its own safe-area and
 * theme providers. Its scroll view has the same test id as KitPage's, so that id alone does not
 * tell the two apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenLinearGradient } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, ThemeProvider, useAppFonts, vscale } from '@/components/theme';

import { IconsSection } from './IconsSection';
import { KitMembersSection } from './KitMembersSection';
import { PicturesSection } from './PicturesSection';
import { TextAndButtonsSection } from './TextAndButtonsSection';

// Development page showing the theme, the controls, every icon and the pictures. Further kit
// sections are added to the list below.
export const KitScreen = () => {
  const { loaded } = useAppFonts();
  // Stays blank until the fonts are ready; the hook above then causes a new render.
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
          <View style={styles.members}>
            <ScreenLinearGradient>
              <KitMembersSection />
            </ScreenLinearGradient>
          </View>
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
};

/**
 * The page style fills the screen, while the content style spaces the sections inside the
 * scrolling area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white[0] },
  content: { gap: vscale(20), paddingBottom: vscale(40) },
  blue: { backgroundColor: baseColors.blue[700], paddingVertical: vscale(16) },
  members: { minHeight: vscale(900) },
});
