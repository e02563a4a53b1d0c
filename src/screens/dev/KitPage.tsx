import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, ThemeProvider, useAppFonts } from '@/components/theme';

import { InputsAndWidgetsSection } from './InputsAndWidgetsSection';

// A page of kit members for development builds and browser tests only.
export const KitPage = () => {
  const { loaded } = useAppFonts();
  if (!loaded) return null;
  return (
    <ThemeProvider>
      <View style={[styles.page, { backgroundColor: palette.primary }]}>
        <ScrollView testID="kit-page" contentContainerStyle={styles.content}>
          <InputsAndWidgetsSection />
        </ScrollView>
      </View>
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
});
