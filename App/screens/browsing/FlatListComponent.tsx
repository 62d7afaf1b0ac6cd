import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CardFiller, CardItemComponent } from './CardItemComponent';
import type { SectionEntry } from './sections';
import { Spacing } from '../../shell/Spacing';
import { readableColumn } from '../../widgets/Screen';

export const GRID_COLUMNS = 3;

type Cell = { entry: SectionEntry } | { filler: number };

/** The section entries followed by the invisible cells that fill the last row. */
export const gridCells = (entries: SectionEntry[]): Cell[] => {
  const fillers = (GRID_COLUMNS - (entries.length % GRID_COLUMNS)) % GRID_COLUMNS;
  return [...entries.map((entry) => ({ entry })), ...Array.from({ length: fillers }, (_, filler) => ({ filler }))];
};

export interface FlatListComponentProps {
  data: SectionEntry[];
  offline: boolean;
  onPress: (entry: SectionEntry) => void;
}

/** The grid of section cards, three to a row. */
export const FlatListComponent = ({ data, offline, onPress }: FlatListComponentProps) => (
  <FlatList
    data={gridCells(data)}
    numColumns={GRID_COLUMNS}
    extraData={offline}
    contentContainerStyle={[readableColumn, styles.grid]}
    keyExtractor={(cell) => ('entry' in cell ? cell.entry.name : `filler-${cell.filler}`)}
    renderItem={({ item }) =>
      'entry' in item ? <CardItemComponent item={item.entry} offline={offline} onPress={onPress} /> : <CardFiller />
    }
  />
);

const styles = StyleSheet.create({ grid: { padding: Spacing.xxs } });
