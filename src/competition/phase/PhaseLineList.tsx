import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { QueryView } from '../../core/ui/QueryView';
import type { Query } from '../../core/ui/useEndpoint';
import { GameLineView } from './GameLineView';
import type { GameLine, GapLine } from './rules';

type CommonLine = GameLine | GapLine;

const isCommonLine = (line: { kind: string }): line is CommonLine =>
  line.kind === 'game' || line.kind === 'gap';

type Props<T, L extends { key: string; kind: string }> = {
  testID: string;
  query: Query<T>;
  /** The lines of the loaded data, top to bottom. */
  lines: (data: T) => (L | CommonLine)[];
  /** Draws the screen's own lines; games and the closing gap are drawn here. */
  renderLine: (data: T, line: L) => ReactElement;
  /**
   * How many lines each frame adds while the list fills in after its first frame; for screens of
   * big lines (a group's card). The list's default otherwise.
   */
  linesPerFrame?: number;
  /** How many of the lines the first frame draws, the list's default when undefined. */
  firstLines?: (lines: (L | CommonLine)[]) => number | undefined;
};

/**
 * A phase screen (standings, rounds) as one virtualised list of lines under the loading and error
 * boxes, so that a phase with many games stays light.
 */
export function PhaseLineList<T, L extends { key: string; kind: string }>({
  testID,
  query,
  lines,
  renderLine,
  linesPerFrame,
  firstLines,
}: Props<T, L>) {
  return (
    <QueryView query={query}>
      {(data, refreshControl) => {
        const all = lines(data);
        return (
          <FlatList
            testID={testID}
            style={styles.screen}
            refreshControl={refreshControl}
            data={all}
            initialNumToRender={firstLines?.(all)}
            keyExtractor={(line) => line.key}
            maxToRenderPerBatch={linesPerFrame}
            renderItem={({ item }) => {
              if (!isCommonLine(item)) return renderLine(data, item);
              return item.kind === 'game' ? (
                <GameLineView line={item} />
              ) : (
                <View style={AppStyles.spacer30} />
              );
            }}
          />
        );
      }}
    </QueryView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
