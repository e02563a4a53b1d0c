/*
 * Draws the level selector as a row of tabs, one for each entry of levelIds, in that order. It
 * holds no selection of its own: a press hands the id to onSelectedLevel, and the look changes
 * only when the parent passes back a new selectedLevel. Names and icons come from LevelShips,
 * looked up by the same id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chosenTab, GradientView, KeyPressable } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette } from '@/components/theme';
import { levelIds, LevelShips, type LevelId } from '@/data/quiz';
import { useLocales } from '@/translations';

/**
 * selectedLevel is a plain string, so a value that matches no id is allowed and leaves all pills
 * unselected. The callback, by contrast, passes on only ids taken from levelIds.
 */
type Props = { selectedLevel: string; onSelectedLevel: (level: LevelId) => void };

/** The three level pills; a press reports its level, also the one already selected. */
export const LevelsPagerView = memo(function LevelsPagerView({ selectedLevel, onSelectedLevel }: Props) {
  const { t } = useLocales();
  return (
    <GradientView gradient={palette.gradients.white} style={styles.row}>
      <View style={styles.pills} accessibilityRole="tablist">
        {levelIds.map((id) => {
          // This one flag drives the tab state for screen readers, the blue or white gradient, the
          // icon colours and the text colour, so the spoken and the visible state stay in step.
          const selected = id === selectedLevel;
          // icon is a function called with colours and a size. The unfilled colour is passed only
          // for a pill that is not selected.
          const ship = LevelShips[id];
          return (
            <KeyPressable
              key={id}
              onPress={() => onSelectedLevel(id)}
              accessibilityRole="tab"
              {...chosenTab(selected)}
              testID={`level-pill-${id}`}
              style={styles.press}
            >
              <GradientView
                gradient={selected ? palette.gradients.blue : palette.gradients.white}
                style={styles.pill}
              >
                <View style={styles.disc}>
                  {ship.icon(
                    selected
                      ? { filledColor: baseColors.blue[700], width: 14.4, height: 14.4 }
                      : {
                          filledColor: baseColors.blue[700],
                          unfilledColor: baseColors.purple[100],
                          width: 14.4,
                          height: 14.4,
                        },
                  )}
                </View>
                <Text
                  variant="captionText"
                  style={styles.name}
                  numberOfLines={1}
                  color={selected ? 'common.white' : baseColors.smokyPurple}
                >
                  {t(ship.name as 'quiz.simple')}
                </Text>
              </GradientView>
            </KeyPressable>
          );
        })}
      </View>
    </GradientView>
  );
});

/**
 * Cutting a long name needs the whole chain: press may shrink, pill is held to its parent's width,
 * and name may shrink inside it. The icon of 14.4 points in the disc of 25 leaves 5.3 points on
 * each side.
 */
const styles = StyleSheet.create({
  row: { height: 40, borderRadius: 40, width: '100%' },
  pills: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    maxWidth: '100%',
    gap: 5,
  },
  disc: {
    width: 25,
    height: 25,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { lineHeight: 21, flexShrink: 1 },
  // The three pills share the row; on a narrow phone a long name is cut rather than widening the row.
  press: { flexShrink: 1 },
});
