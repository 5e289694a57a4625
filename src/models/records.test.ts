import { AboutTeskModel } from './about_tesk_model';
import { MatchEventModel, eventTypeOf } from './match_event_model';
import { NewsModel, isPictureLink, mediaItems } from './news_model';
import { PlayerModel } from './player_model';
import { TeamModel } from './team_model';

describe('TeamModel', () => {
  test('figures are kept as stored; missing keys give null', () => {
    const team = TeamModel.fromSnapshot('t1', {
      name: 'نادي الشمال',
      logo: '',
      play: '10',
      win: '6',
      draw: '2',
      lose: '2',
      gf: '18',
      ga: '21',
      diff: '-3',
      points: '20',
      league_number: '1',
      round_number: '2',
    });
    expect({ ...team }).toEqual({
      id: 't1',
      diff: '-3',
      draw: '2',
      ga: '21',
      gf: '18',
      groupNumber: null,
      logo: '',
      lose: '2',
      name: 'نادي الشمال',
      play: '10',
      points: '20',
      win: '6',
    });
    expect(TeamModel.fromSnapshot('t2', { group_num: '3', points: null })).toMatchObject({
      groupNumber: '3',
      points: null,
      name: null,
    });
  });

  test.each([
    ['points', 20],
    ['diff', -3],
    ['group_num', 1],
    ['logo', {}],
    ['league_number', 1],
    ['round_number', 2],
  ])('%s holding %p fails', (key, value) => {
    expect(() => TeamModel.fromSnapshot('t', { name: 'x', [key]: value })).toThrow(TypeError);
  });
});

describe('PlayerModel', () => {
  test('missing, null or empty counts read "0"; names stay as stored', () => {
    const player = PlayerModel.fromSnapshot('p1', 'نادي الشمال', {
      name: '',
      score: '',
      penalty: null,
    });
    expect({ ...player }).toEqual({
      id: 'p1',
      name: '',
      penalty: '0',
      photo: null,
      score: '0',
      teamName: 'نادي الشمال',
      vote: '0',
      votedUsers: null,
    });
  });

  test('stored counts and the voter list are kept; the club name may be null', () => {
    const player = PlayerModel.fromSnapshot('p2', null, {
      name: 'لاعب أول',
      photo: 'https://x/p.jpg',
      score: '7',
      penalty: '2',
      vote: '3',
      play: '10',
      voted_users: ['d1'],
    });
    expect(player).toMatchObject({ score: '7', penalty: '2', vote: '3', teamName: null });
    expect(player.votedUsers).toEqual(['d1']);
    expect(player).not.toHaveProperty('play');
  });

  test.each([
    ['vote', 3],
    ['score', 3],
    ['penalty', 0],
    ['play', 10],
    ['name', 1],
    ['photo', []],
    ['voted_users', 'd1'],
  ])('%s holding %p fails', (key, value) => {
    expect(() => PlayerModel.fromSnapshot('p', 'c', { [key]: value })).toThrow(TypeError);
  });
});

describe('MatchEventModel', () => {
  test('fields are kept untrimmed; the kind is read after trimming', () => {
    const event = MatchEventModel.fromSnapshot({
      min: '23',
      player_name: 'لاعب أول',
      team_name: 'نادي الشمال',
      type: ' goal ',
    });
    expect({ ...event }).toEqual({
      min: '23',
      playerName: 'لاعب أول',
      teamName: 'نادي الشمال',
      type: ' goal ',
    });
  });

  test.each([
    [' goal ', 'goal'],
    ['red', 'red'],
    ['yellow', 'yellow'],
    ['penalty', 'penalty'],
    ['own_goal', 'own_goal'],
    ['GOAL', null],
    ['', null],
    [null, null],
  ])('type %p reads as %p', (type, kind) => {
    expect(eventTypeOf(MatchEventModel.fromSnapshot({ type }))).toBe(kind);
  });

  test.each([
    ['min', 23],
    ['type', ['goal']],
  ])('%s holding %p fails', (key, value) => {
    expect(() => MatchEventModel.fromSnapshot({ [key]: value })).toThrow(TypeError);
  });
});

describe('NewsModel', () => {
  test('fields as stored; missing keys give null', () => {
    const links = ['https://x/a.jpeg', 'https://x/b.mp4'];
    const news = NewsModel.fromSnapshot('n1', {
      title: 'خبر',
      date: '1700000000',
      media_array: links,
    });
    expect({ ...news }).toEqual({
      id: 'n1',
      date: '1700000000',
      details: null,
      mediaArray: links,
      title: 'خبر',
    });
  });

  test.each([
    ['https://cdn/a.jpeg', 'picture'],
    ['https://cdn/a.jpg', 'picture'],
    ['https://cdn/a.png?x=1', 'picture'],
    ['https://cdn/b.mp4', 'video'],
    ['https://cdn/png/v.mp4', 'picture'],
    ['https://cdn/C.PNG', 'video'],
    ['https://youtu.be/abc', 'video'],
  ])('%s is a %s', (link, kind) => {
    expect(isPictureLink(link)).toBe(kind === 'picture');
  });

  test('media items keep the stored order; no links give none', () => {
    expect(mediaItems(['v.mp4', 'p.png'])).toEqual([
      { kind: 'video', link: 'v.mp4' },
      { kind: 'picture', link: 'p.png' },
    ]);
    expect(mediaItems(null)).toEqual([]);
  });

  test.each([
    ['date', 1700000000],
    ['media_array', 'https://x/a.png'],
    ['media_array', [1]],
    ['title', {}],
  ])('%s holding %p fails', (key, value) => {
    expect(() => NewsModel.fromSnapshot('n', { [key]: value })).toThrow(TypeError);
  });
});

describe('AboutTeskModel', () => {
  test('starts empty', () => {
    expect({ ...new AboutTeskModel() }).toEqual({
      details: '',
      socialMediaAccounts: {},
      urlText: [],
      urls: [],
    });
  });

  test('filled from the document; a missing key gives null, an empty map stays empty', () => {
    expect({
      ...AboutTeskModel.filledFrom({ details: 'نص', social_media_accounts: {}, url_text: ['a'] }),
    }).toEqual({ details: 'نص', socialMediaAccounts: {}, urlText: ['a'], urls: null });
    expect(
      AboutTeskModel.filledFrom({ social_media_accounts: { twitter: 'https://t/x' } })
        .socialMediaAccounts,
    ).toEqual({ twitter: 'https://t/x' });
  });

  test.each([
    ['url_text', 'x'],
    ['urls', [1]],
    ['details', 3],
    ['social_media_accounts', []],
    ['social_media_accounts', 'x'],
    ['social_media_accounts', new Date(0)],
  ])('%s holding %p fails', (key, value) => {
    expect(() => AboutTeskModel.filledFrom({ [key]: value })).toThrow(TypeError);
  });
});
