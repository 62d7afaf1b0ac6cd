import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AddPdfModalComponent, stepZoom } from './AddPdfModalComponent';
import { EMBEDDED_PDF_HEIGHT, ShowPdfComponent } from './ShowPdfComponent';
import { ShowVideoModal } from './ShowVideoModal';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const player = () => screen.getByTestId('YoutubePlayer');

describe('ShowPdfComponent', () => {
  it('shows a shipped document from the app files, cached, refusing untrusted certificates', () => {
    render(<ShowPdfComponent link="files/pdf/m07-ex1-01.pdf" />);
    expect(screen.getByTestId('Pdf').props).toMatchObject({
      source: { uri: 'bundle-assets://content/files/pdf/m07-ex1-01.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it('keeps a blank box of the same height for an empty link', () => {
    render(<ShowPdfComponent link="" />);
    expect(screen.queryByTestId('Pdf')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('embedded-pdf').props.style).height).toBe(EMBEDDED_PDF_HEIGHT);
  });
});

describe('AddPdfModalComponent', () => {
  const record = { L: 'files/pdf/ws-02-01-1.pdf', E: 'files/pdf/ws-02-01-1-ans.pdf' };

  it.each([
    [record, false, 'bundle-assets://content/files/pdf/ws-02-01-1.pdf'],
    [record, true, 'bundle-assets://content/files/pdf/ws-02-01-1-ans.pdf'],
    [{ L: 'https://example.com/a.pdf' }, true, null],
    [null, false, null],
  ])('for %j in explanation mode %s shows %s', (current, isExplanation, uri) => {
    render(<AddPdfModalComponent visible setPdfModalStatus={jest.fn()} currentQuestion={current} isExplanation={isExplanation} />);
    expect(screen.getByTestId('pdf-overlay')).toBeTruthy();
    if (uri) expect(screen.getByTestId('Pdf').props.source.uri).toBe(uri);
    else expect(screen.queryByTestId('Pdf')).toBeNull();
  });

  it('lets the pupil pinch the document up to three times its width, where the card’s view keeps the viewer’s own', () => {
    render(<AddPdfModalComponent visible setPdfModalStatus={jest.fn()} currentQuestion={record} isExplanation={false} />);
    expect(screen.getByTestId('Pdf').props).toMatchObject({ minScale: 1, maxScale: 3, enableDoubleTapZoom: true });
    // Android pinches: no zoom buttons are drawn there.
    expect(screen.queryByTestId('pdf-zoom-in')).toBeNull();
    screen.unmount();
    render(<ShowPdfComponent link={record.L} />);
    expect(screen.getByTestId('Pdf').props.maxScale).toBeUndefined();
  });

  it.each([
    [1, 1, 1.5],
    [1.2, 1, 1.5],
    [2.5, 1, 3],
    [3, 1, 3],
    [3, -1, 2.5],
    [1.7, -1, 1.5],
    [1, -1, 1],
  ] as const)('the zoom buttons step %d by %d to %d', (zoom, direction, expected) => {
    expect(stepZoom(zoom, direction)).toBe(expected);
  });

  it('closes on a press outside it', () => {
    const setStatus = jest.fn();
    render(<AddPdfModalComponent visible setPdfModalStatus={setStatus} currentQuestion={record} isExplanation={false} />);
    fireEvent.press(screen.getByTestId('pdf-overlay-outside'));
    expect(setStatus).toHaveBeenCalledWith(false);
  });
});

describe('ShowVideoModal', () => {
  const Host = () => {
    const [open, setOpen] = useState(true);
    return (
      <>
        <ShowVideoModal visible={open} setModalStatus={setOpen} currentQuestion={{ Y: ['dQw4w9WgXcQ'] }} />
        <Reopen onPress={() => setOpen(true)} />
      </>
    );
  };
  const Reopen = ({ onPress }: { onPress: () => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="reopen" onPress={onPress} />;
  };

  it('covers the player until it is ready, and again after it is dismissed and reopened', () => {
    render(<Host />);
    expect(player().props).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: false });
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    act(() => player().props.onReady());
    expect(screen.queryByTestId('video-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('video-overlay-outside'));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    act(() => player().props.onFullScreenChange(true));
    expect(screen.queryByTestId('video-cover')).toBeNull();
  });

  it('says "Video not available" when the player fails, keeping the cover', () => {
    render(<Host />);
    act(() => player().props.onError('embed not allowed'));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Video not available' }));
    expect(screen.getByTestId('video-cover')).toBeTruthy();
  });
});

describe('ShowVideoModal with several videos', () => {
  it('plays the first and switches to another, covered until that one is ready', () => {
    render(<ShowVideoModal visible setModalStatus={jest.fn()} currentQuestion={{ Y: ['aaaaaaaaaaa', 'bbbbbbbbbbb'] }} />);
    expect(player().props.videoId).toBe('aaaaaaaaaaa');
    act(() => player().props.onReady());
    fireEvent.press(screen.getByLabelText('Video 2'));
    expect(player().props.videoId).toBe('bbbbbbbbbbb');
    expect(screen.getByTestId('video-cover')).toBeTruthy();
  });

  it('shows no player for a note whose list is empty', () => {
    render(<ShowVideoModal visible setModalStatus={jest.fn()} currentQuestion={{ Y: [] }} />);
    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
    expect(screen.queryByLabelText('Video 1')).toBeNull();
  });
});

describe('YoutubeVideoPlayer', () => {
  it.each([
    [{ V: 'dQw4w9WgXcQ' }, true],
    [{ V: 'dQw4w9WgXcQ', A: false }, true],
    [{ V: 'dQw4w9WgXcQ', A: true }, false],
  ])('%j shows "Pending approval" once ready: %s', (video, pending) => {
    render(<YoutubeVideoPlayer video={video} />);
    expect(screen.queryByText('Pending approval')).toBeNull();
    expect(player().props.webViewStyle).toEqual({ opacity: 0.99 });
    act(() => player().props.onReady());
    expect(!!screen.queryByText('Pending approval')).toBe(pending);
  });
});
