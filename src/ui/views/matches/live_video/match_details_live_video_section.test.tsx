import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '@/test/render';

import { MatchDetailsLiveVideoSection, NO_STREAM_TEXT } from './match_details_live_video_section';

const ID = 'dQw4w9WgXcQ';

const playerAddress = () =>
  (screen.getByTestId('youtube-player').props.source as { uri: string }).uri;

describe('broadcast section', () => {
  test.each([
    ['a full link', `https://www.youtube.com/watch?v=${ID}`],
    ['a bare id', ID],
  ])('%s plays the video in the embedded player', (_case, link) => {
    renderWithApp(<MatchDetailsLiveVideoSection liveMatchUrl={link} />);
    expect(playerAddress()).toMatch(
      new RegExp(`^https://www\\.youtube\\.com/embed/${ID}\\?.*autoplay=1.*mute=1`),
    );
    expect(screen.queryByText(NO_STREAM_TEXT)).toBeNull();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['a link that gives no id', 'https://www.example.com/live'],
    ['a crafted 11-character value', `a"><b>x</b>`],
  ])('%s link shows the no-stream view and no player', (_case, link) => {
    renderWithApp(<MatchDetailsLiveVideoSection liveMatchUrl={link} />);
    expect(screen.getByText(NO_STREAM_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test('reads the link once: a later link shows only in a new section', () => {
    let setLink: (link: string) => void = () => undefined;
    function Screen() {
      const [link, set] = useState('');
      setLink = set;
      return <MatchDetailsLiveVideoSection liveMatchUrl={link} />;
    }
    renderWithApp(<Screen />);
    act(() => setLink(ID));
    expect(screen.getByText(NO_STREAM_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test('the web view may move only within YouTube', () => {
    renderWithApp(<MatchDetailsLiveVideoSection liveMatchUrl={ID} />);
    const allow = screen.getByTestId('youtube-player').props.onShouldStartLoadWithRequest as
      ((request: { url: string }) => boolean) | undefined;
    expect(allow?.({ url: 'https://www.youtube.com/watch?v=' + ID })).toBe(true);
    expect(allow?.({ url: 'https://www.example.com/' })).toBe(false);
  });
});
