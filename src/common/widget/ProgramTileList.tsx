import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { ProgramTile } from './ProgramTile';

export interface ProgramTileListProps {
  programs: readonly ProgramInfo[];
  /** Shown in place of the tiles when there is none. */
  empty?: ReactElement;
  /** Each tile's test id is this followed by "-" and its place in the list. */
  testID: string;
}

function openProgram(programId: number): void {
  void registry.find(RouteController).moveProgramDetailPage(programId);
}

/**
 * A page body of program tiles between gaps, drawn as it scrolls; a tile opens its program's
 * detail: the bookmarked, recent and found programs.
 */
export function ProgramTileList({ programs, empty, testID }: ProgramTileListProps) {
  const styles = useStyles();
  return (
    <ListWithLine
      data={programs}
      // A list is never changed in place: its places are stable keys.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`${testID}-${index}`}>
          <ProgramTile program={item} onTap={openProgram} />
        </View>
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={programs.length > 0 ? <Gap /> : null}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.end} />}
      testID={testID}
    />
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(20) },
  end: { height: s.h(80) },
}));
