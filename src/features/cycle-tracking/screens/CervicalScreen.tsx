/*
 * Leads through the cervical questions one page at a time, in a horizontal pager that only the
 * "Next" button moves. `index` decides the header texts, the help pop-up and the page open to
 * screen readers, while the scroll position is moved alongside it. Each pick goes straight to the
 * store under its question's code, so it outlives the page being unmounted. After the last
 * question, the set-up graph decides where to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTextLookup } from '@/components/kit/useTextLookup';
import { useModals } from '@/components/modals';
import { scale, wp } from '@/components/theme';
import { useContraMethodsData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setCervicalMucusData } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { CervixOptionsList } from '../components/CervixOptionsList';
import { List } from '../components/List';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { PopupLayout } from '../components/PopupLayout';
import { SetupFooter } from '../components/SetupFooter';
import { CervicalQuestions } from '../details/tables';
import { afterCervicalQuestions, perform } from '../setup/graph';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'CervicalInfos'>;

/**
 * Kept outside the component so that each render passes the same object.
 */
const FILLED = { width: scale(90), height: scale(90) };

export function CervicalScreen({ navigation }: Props) {
  const { t } = useLocales();
  const lookup = useTextLookup();
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModals();
  const { cervicalMucus } = useContraMethodsData();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Stays within the table, because `onNext` leaves the screen on the last page instead of
  // counting further.
  const question = CervicalQuestions[index];

  const onNext = () => {
    // With five questions, index 4 leaves. No answer is required on this or an earlier page.
    if (index === CervicalQuestions.length - 1) return perform(navigation, afterCervicalQuestions());
    // Page n starts at n times the screen width: going from index 1 to 2 scrolls to 2 * wp(100).
    // The scroll and `setIndex` must go together, or the header would describe another page than
    // the one in view.
    pager.current?.scrollTo({ x: (index + 1) * wp(100), animated: true });
    setIndex(index + 1);
  };

  // The pop-up only explains the current question: its list gets no press handler, and closing it
  // leaves the pick and the page as they were.
  const openForgotten = () =>
    showModal({
      label: lookup(question.title),
      content: (
        <PopupLayout
          icon={question.options[question.options.length - 1].icon}
          title={lookup(question.title)}
          description={lookup(question.description)}
          caption={t('common.infoUpdateInProfile')}
          onClose={hideModal}
          onPressButton={hideModal}
        >
          <CervixOptionsList items={question.options} />
        </PopupLayout>
      ),
    });

  // Only the current page and its neighbours hold a list, so at index 2 that is pages 1 to 3, and
  // the next page is already drawn when the scroll starts. The others stay as empty views of full
  // width, which keeps the offsets right. Hiding a page from screen readers takes two props, one
  // for Android and one for iOS. The back icon leaves the screen from any page; it does not step
  // back a question.
  return (
    <OnboardingLayout
      onPressBackIcon={navigation.goBack}
      title={lookup(question.title)}
      description={lookup(question.subTitle)}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Only "Next" turns the page.
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {CervicalQuestions.map((page, at) => (
          <View
            key={page.code}
            style={styles.page}
            importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={at !== index}
          >
            {Math.abs(at - index) <= 1 && (
              <List
                items={page.options}
                pickedItem={cervicalMucus?.[page.code]}
                onPressItem={(id) => dispatch(setCervicalMucusData({ key: page.code, value: id }))}
                itemImageStyle={page.filledImages ? FILLED : undefined}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <SetupFooter
        buttonText={t('common.next')}
        onPressButton={onNext}
        linkText={t('common.dontRemember')}
        onPressLink={openForgotten}
      />
    </OnboardingLayout>
  );
}

/**
 * The page width must equal the step used in `onNext`.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, width: wp(100) },
  page: { width: wp(100), paddingTop: 20 },
});
