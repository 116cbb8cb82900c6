/*
 * Renders a foldable panel in which the user picks prompt keywords by category. The chosen list
 * and the flag for showing it live in the app state, while the fold and the open category are
 * local to the panel. A chip tap builds a complete new list with toggleKeyword and dispatches it;
 * the state change then comes back through the selectors and redraws the summary, the count and
 * the lit chips. The category list itself comes from the catalogue and isn't changed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Colors, GRADIENT_COLORS, Pressable, SCREEN_WIDTH, Text, FontSizes, Shades, Spacing } from '@/components';
import { AnalyticsLogger, isTablet } from '@/services';
import { ActionType, useAppContext } from '@/stores';
import { COMMON_KEYWORDS, keywordSummary, toggleKeyword, type KeywordCategory } from './keywordCatalogue';
import { ChevronDownIcon, ChevronUpIcon, EyeIcon, EyeOffIcon, TagIcon, TrashIcon } from '../components/icons';

/**
 * Width in which the chips wrap. Two screens' width on a phone gives fewer, longer rows that are
 * reached by scrolling sideways; on a 400 wide phone the area is 800. A tablet wraps within one
 * screen width.
 */
const AREA_WIDTH = isTablet ? SCREEN_WIDTH : 2 * SCREEN_WIDTH;

export function KeywordsPanel() {
  // A state without a keyword list is treated as nothing chosen, so the count, the summary and the
  // includes check below need no null case.
  const keywords = useAppContext((s) => s[0].txt2imgParams.keywords ?? []);
  // Drives the eye button here. The chosen chips themselves are drawn by SelectedKeywordChips
  // under the prompt, which reads the same flag.
  const showKeywords = useAppContext((s) => s[0].showKeywords);
  const dispatch = useAppContext((s) => s[1]);
  // Starts unfolded. Folding removes the tabs and chips from the tree, but the open category
  // survives because its state is held here, above them.
  const [expanded, setExpanded] = useState(true);
  // Holds the whole category object, so the chips can be drawn without a lookup. The catalogue
  // must have at least one entry, since the first one is taken without a check.
  const [selected, setSelected] = useState<KeywordCategory>(COMMON_KEYWORDS[0]!);
  // Points at the chip ScrollView, which exists only while the panel is unfolded; it is null
  // otherwise.
  const area = useRef<ScrollView>(null);

  // Each category starts at its first entry, also the first one shown.
  useEffect(() => {
    // All categories share one ScrollView, which would keep its offset when the chips are swapped:
    // a user 300 across in one list would land 300 across in the next.
    area.current?.scrollTo({ x: 0, animated: true });
  }, [selected]);

  const onToggleExpanded = () => {
    // The updater form flips the latest value, so two quick taps return to the starting position.
    setExpanded((open) => !open);
    // Logged in both directions under one name. The promise is not awaited, so the fold doesn't
    // wait for logging.
    void AnalyticsLogger.logEvent('hit_keyword');
  };
  // The value replaces the whole list. Callers therefore pass the complete new selection, and an
  // empty array is how the trash button clears it.
  const setKeywords = (value: readonly string[]) => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value });

  // A chip is lit when its text is in the chosen list, so the same text lights up in every
  // category that has it. The chip key adds the index because a category may contain a text twice,
  // as Lighting does with "rim lighting", and sibling keys must be unique. The chosen list is
  // counted as a whole: with "neon" picked under Color, the count stays 1 after a switch to
  // Lighting.
  return (
    <View style={styles.panel} testID="keywords-panel">
      <Pressable testID="keywords-summary" accessibilityRole="button" onPress={onToggleExpanded} style={styles.summary}>
        <View style={styles.tagDisc}>
          <TagIcon />
        </View>
        <View style={styles.summaryText}>
          <Text style={styles.summaryLabel}>Keywords</Text>
          <Text testID="keywords-summary-line" style={styles.summaryLine} numberOfLines={1} ellipsizeMode="tail">
            {keywordSummary(keywords)}
          </Text>
        </View>
        <View style={styles.chevron}>
          {expanded ? <ChevronUpIcon color={Colors.White} /> : <ChevronDownIcon color={Colors.White} />}
        </View>
      </Pressable>
      {expanded ? (
        <>
          <View style={styles.actions}>
            <Text testID="keywords-count" style={styles.actionsLabel}>{`Keywords selected (${keywords.length})`}</Text>
            <View style={styles.actionButtons}>
              <Pressable
                testID="keywords-visibility"
                accessibilityRole="button"
                accessibilityLabel={showKeywords ? 'Hide chosen keywords' : 'Show chosen keywords'}
                style={styles.actionButton}
                onPress={() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_SHOW_KEYWORDS, value: !showKeywords })}
              >
                {showKeywords ? <EyeIcon color={Colors.White} /> : <EyeOffIcon color={Colors.White} />}
              </Pressable>
              <Pressable
                testID="keywords-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear keywords"
                style={styles.actionButton}
                onPress={() => setKeywords([])}
              >
                <TrashIcon color={Colors.White} />
              </Pressable>
            </View>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {COMMON_KEYWORDS.map((category) => (
              <KeywordCategoryTab
                key={category.key}
                title={category.title}
                isSelected={category.key === selected.key}
                onPress={() => setSelected(category)}
              />
            ))}
          </ScrollView>
          <ScrollView
            ref={area}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.areaContent}
          >
            <View style={styles.area} testID="keywords-area">
              {selected.keywords.map((keyword, index) => (
                <Chip
                  key={`${keyword}-${index}`}
                  title={keyword}
                  isActive={keywords.includes(keyword)}
                  onPress={() => setKeywords(toggleKeyword(keywords, keyword))}
                />
              ))}
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

export interface KeywordCategoryTabProps {
  title: string;
  /**
   * Decided by the panel, which compares category keys; the tab keeps no selection state of its
   * own.
   */
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Draws one category title with a bar beneath it. Selection shows in the title colour and the
 * gradient bar, and is also given to accessibility services through the selected state, which the
 * tests read.
 */
export function KeywordCategoryTab({ title, isSelected, onPress }: KeywordCategoryTabProps) {
  // The unselected tab still gets an empty bar of the same style, so its height stays equal and
  // the row doesn't jump when the selection moves.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.tabTitle, { color: isSelected ? Colors.Primary : Shades.Silver }]}>{title}</Text>
      {isSelected ? (
        <LinearGradient colors={GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tabBar} />
      ) : (
        <View style={styles.tabBar} />
      )}
    </Pressable>
  );
}

/**
 * The area has a fixed width because a horizontal ScrollView doesn't limit its content's width;
 * without it flexWrap would have no edge to wrap at and the chips would form one long row.
 */
const styles = StyleSheet.create({
  panel: { marginTop: Spacing.XL },
  summary: {
    marginHorizontal: Spacing.L,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Shades.Graphite,
    borderRadius: 12,
    paddingHorizontal: Spacing.M,
    paddingVertical: 10,
  },
  tagDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Shades.Blossom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: { flex: 1, marginHorizontal: Spacing.M },
  summaryLabel: { color: Shades.Smoke, fontSize: FontSizes.Small },
  summaryLine: { color: Colors.White, fontSize: FontSizes.Body, marginTop: 2 },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Shades.Steel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.L,
    marginTop: Spacing.L,
  },
  actionsLabel: { color: Colors.White, fontSize: FontSizes.Body, fontWeight: '500' },
  actionButtons: { flexDirection: 'row', gap: Spacing.S },
  actionButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingHorizontal: Spacing.L, marginTop: Spacing.M, gap: Spacing.XL },
  tab: { paddingTop: Spacing.XXS },
  tabTitle: { fontSize: 13, fontWeight: '600' },
  tabBar: { height: 2, marginTop: Spacing.XS, borderRadius: 1 },
  areaContent: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L },
  area: { width: AREA_WIDTH, flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.S },
});
