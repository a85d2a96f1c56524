/*
 * Fills a story slide with a message while its data cannot be drawn. Whether a source exists and
 * whether a request has been made choose between two forms: a spinner with a note that analysis
 * takes time, or an instruction to link the named source. The source also sets the text colour
 * and, when present, the round picture above the title. It keeps no state, so the slide changes
 * form as soon as the caller passes other props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getDataSourceColors } from '#/community/components/storyColors';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import type { StoryDataSource } from './types';

export const ANALYSING_TITLE = 'Data is being analyzed to create this insight';
export const ANALYSING_TEXT =
  'Privately analyzing data may take a while, go watch some Netflix and come back :)';
export const NO_DATA_TITLE = 'You don’t have any data for this insight';

/** What the no-data form asks the member to link. */
export const noDataText = (name: string) =>
  `You need to link ${name} in data bank to generate the data for this insight. It is possible that even after you connect certain sources, you don’t have enough data to generate insights.`;

/**
 * The waiting slide of a story whose data is missing or still being analysed; it draws no ground
 * of its own. A story of no source (one that needs no data) shows the analysing form.
 */
export const EmptyStory = ({
  dataSource,
  optedIn,
}: {
  dataSource?: StoryDataSource | null;
  /**
   * Only its truthiness counts, so a request record or a plain boolean both work.
   */
  optedIn?: unknown;
}) => {
  const { textColor } = getDataSourceColors(dataSource);
  // The no-data form needs a source to name, so it appears only with a source and no request. A
  // source with a request, or no source at all, gives the analysing form.
  const analysing = Boolean(optedIn) || !dataSource;
  return (
    <View style={styles.column} testID={analysing ? 'emptyStoryAnalysing' : 'emptyStoryNoData'}>
      <Spacing size="xxlarge" alignItems="center">
        {dataSource ? (
          <View style={styles.picture}>
            <DataSourceGraphic id={dataSource.id} size={150} />
          </View>
        ) : null}
        <TypeText h2 center color={textColor}>
          {analysing ? ANALYSING_TITLE : NO_DATA_TITLE}
        </TypeText>
      </Spacing>
      {analysing ? (
        <View style={styles.analysing}>
          <Spacing size="xxlarge" alignItems="center">
            <ActivityIndicator size="large" color="#fff" accessibilityLabel="Loading" />
            <TypeText t1 center color={textColor}>
              {ANALYSING_TEXT}
            </TypeText>
          </Spacing>
        </View>
      ) : (
        <TypeText t0 center color={textColor} style={styles.noData}>
          {noDataText(dataSource?.name ?? '')}
        </TypeText>
      )}
    </View>
  );
};

/**
 * The picture's radius of 75 is half the graphic's size of 150, which makes the clip a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 100, paddingHorizontal: KovaTheme.devicePadding, alignItems: 'center' },
  picture: { borderRadius: 75, overflow: 'hidden', ...KovaTheme.circleShadow },
  analysing: { marginTop: KovaTheme.spacing.xxlarge },
  noData: { marginTop: KovaTheme.spacing.xlarge },
});
