/*
 * Lists the health professionals for the appointment type given by the route, each row opening the
 * address the server sent for it. The type feeds both the query and a validity check; an invalid
 * one draws nothing. Otherwise the body is chosen from the query state: rows once data is held,
 * else a spinner or a failure with a retry.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, palette } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';

import { AppointmentTypesEnum, isAppointmentType } from '../enums';
import { BlankScreenLayout } from '../layout/BlankScreenLayout';
import { BigSpinner, LoadFailure } from '../layout/LoadFailure';
import { useHealthProfessionalsQuery } from '../myTarvikApi';
import { openServerAddress } from '../report';
import { useJourneyFallback } from '../routeParams';
import type { HealthProfessional } from '../types';
import { useLocales } from '@/translations';

import { MUTED_TEXT } from '../colors';

/**
 * The row has a fixed height, so the name is held to one line and the description to two. Picture,
 * description and job are drawn only when present; a job of blanks such as '  ' trims to '' and
 * draws no empty tag, while the ring stays as a placeholder when there is no picture.
 */
const Row = ({ item }: { item: HealthProfessional }) => (
  <TextLink onPress={() => openServerAddress(item.redirect_url)} style={styles.row}>
    <View style={styles.ring}>
      {!!item.image && (
        <Image
          source={{ uri: item.image }}
          style={styles.avatar}
          contentFit="contain"
          accessibilityLabel={item.full_name}
        />
      )}
    </View>
    <View style={styles.gap10} />
    <View style={styles.column}>
      <View>
        <Text variant="headingText" color="smokyPurple" numberOfLines={1} style={styles.name}>
          {item.full_name}
        </Text>
        {!!item.description && (
          <Text variant="captionText" color={MUTED_TEXT} numberOfLines={2}>
            {item.description}
          </Text>
        )}
      </View>
      {typeof item.job === 'string' && item.job.trim() !== '' && (
        <View style={styles.tag}>
          <Text variant="captionText" color={palette.blue[800]} numberOfLines={1} style={styles.job}>
            {item.job}
          </Text>
        </View>
      )}
    </View>
    <View style={styles.gap5} />
    <Icons.ChevronRight color={palette.smokyPurple} />
  </TextLink>
);

export function HealthProfessionalsScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'HealthProfessionals'>>();
  // `||` rather than `??`, so an empty type also falls back to the midwife list. A non-empty type
  // is kept as it is and judged by the check on the next line.
  const type = params?.type || AppointmentTypesEnum.MIDWIFE_APPOINTMENT;
  const valid = isAppointmentType(type);
  // Called with the verdict instead of inside a condition, because hooks must run in the same
  // order on every render.
  useJourneyFallback(valid);
  const { data, error, isLoading, isFetching, refetch } = useHealthProfessionalsQuery({ type });
  // Built once for both bodies: as the list header it scrolls with the rows, and otherwise it
  // stands above the spinner or the failure.
  const subtitle = (
    <Text
      variant="subheadingText"
      color="smokyPurple"
      font="semiBold"
      style={styles.subtitle}
      accessibilityRole="header"
    >
      {t('appointment.healthProfessionals.subTitle')}
    </Text>
  );

  let body;
  // Data is tested before the error, so rows already held stay on screen while a refresh runs or
  // fails. An empty array also counts as data and shows the heading alone. The index in the key
  // keeps two people of the same name apart, as 'Ana-0' and 'Ana-1'.
  if (data) {
    // A FlatList keeps its rows in index order in the page, so Tab and a reader meet them as drawn; a recycling
    // list leaves a reused row where it first stood.
    body = (
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.full_name}-${index}`}
        renderItem={({ item }) => <Row item={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={subtitle}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // The failure shows only when no request is under way, so pressing retry replaces it with the
    // spinner until the new attempt ends.
    body = (
      <View style={styles.list}>
        {subtitle}
        {error && !isLoading && !isFetching ? (
          <LoadFailure error={error} onRetry={() => void refetch()} />
        ) : (
          <BigSpinner />
        )}
      </View>
    );
  }

  // This return has to stay below the hooks: leaving earlier for an invalid type would change how
  // many of them run.
  if (!valid) return null;
  return (
    <BlankScreenLayout
      title={t('appointment.healthProfessionals.title')}
      onPressBack={() => navigation.goBack()}
      testID="health-professionals"
    >
      {body}
    </BlankScreenLayout>
  );
}

/**
 * The text column is as tall as the ring, 75, so the name starts level with its top and the tag
 * ends level with its bottom. Centred in a row of 100, both leave 12.5 above and below.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  subtitle: { marginBottom: 15 },
  separator: { height: 15 },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.white[0],
    borderRadius: 15,
    paddingHorizontal: 12,
  },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: '#E0DDFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F4FF',
  },
  avatar: { width: '100%', height: '100%' },
  gap10: { width: 10 },
  gap5: { width: 5 },
  column: { flex: 1, height: 75, justifyContent: 'space-between' },
  name: { fontSize: 17 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 50,
    backgroundColor: '#EAE6FF',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  job: { fontSize: 12 },
});
