/*
 * Lists the videos held in the selected content as a scrolling column of players, with no search,
 * menu or advertisement of its own.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordKey } from './recordKey';
import { useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import type { VideoItem } from '../../state/types';
import { YoutubeVideoPlayer } from '../../widgets/media/YoutubeVideoPlayer';
import { readableColumn, Screen } from '../../widgets/Screen';

/** The chapter's revision videos, one player under the other. */
export const RevisionScreen = () => {
  // Can be undefined when the content has no videos; `FlatList` treats that as an empty list, so
  // just the footer is drawn.
  const videos = useAppSelector(getAllQuestions).VIDEOS;
  return (
    <Screen testID="screen-RevisionScreen" width="full">
      <FlatList<VideoItem>
        contentContainerStyle={readableColumn}
        data={videos}
        keyExtractor={recordKey}
        renderItem={({ item }) => <YoutubeVideoPlayer video={item} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  footer: { height: 75 },
});
