/*
 * Checks as a table which blocks of the identification screen are shown for a given nickname,
 * avatar, region and keyboard focus. Each row changes only the fields it is about.
 */
import { revealedBlocks, type RevealState } from './identification';

/**
 * The defaults stand for nothing chosen: 0 counts as no avatar and the empty string as no region.
 */
const state = (overrides: Partial<RevealState>): RevealState => ({
  nickname: '',
  avatar: 0,
  region: '',
  focused: false,
  ...overrides,
});

// The expected booleans are in the order avatars, regions, next. With ' Al', avatar 4 and region
// 'fr', the first two blocks stay because their choices exist, while next needs a valid nickname
// too.
test.each<[string, Partial<RevealState>, [boolean, boolean, boolean]]>([
  ['nothing chosen', {}, [false, false, false]],
  ['a valid nickname still being typed', { nickname: 'Al', focused: true }, [false, false, false]],
  ['a valid nickname, keyboard closed', { nickname: 'Al' }, [true, false, false]],
  ['an invalid nickname, keyboard closed', { nickname: 'A' }, [false, false, false]],
  ['an avatar picked', { nickname: 'Al', avatar: 4 }, [true, true, false]],
  ['an avatar picked while typing', { nickname: 'Al', avatar: 4, focused: true }, [true, false, false]],
  ['all three', { nickname: 'Al', avatar: 4, region: 'fr' }, [true, true, true]],
  ['all three while typing', { nickname: 'Al', avatar: 4, region: 'fr', focused: true }, [true, true, true]],
  ['all three, nickname made invalid', { nickname: ' Al', avatar: 4, region: 'fr' }, [true, true, false]],
  ['earlier choices without a nickname', { avatar: 2, region: 'be' }, [true, true, false]],
  ['an avatar id stored as null', { nickname: 'Al', avatar: null, region: 'other' }, [true, true, false]],
])('%s', (_, overrides, [avatars, regions, next]) => {
  expect(revealedBlocks(state(overrides))).toEqual({ avatars, regions, next });
});
