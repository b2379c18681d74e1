/*
 * Runs favouriteClubName over a table of club lists and favourites, each row with the name it must
 * give.
 */
import { favouriteClubName } from './favourite-club-name';

/**
 * The ids mix numbers and text on purpose: 38 finds its club, '38' finds none and '7' finds the
 * third, which holds the comparison to equal type as well as equal value.
 */
const CLUBS = [
  { teamId: 12, teamName: 'FK Vltavín Praha' },
  { teamId: 38, teamName: '1. FC Haná Olomouc' },
  { teamId: '7', teamName: 'Club with a text id' },
];

describe('favouriteClubName', () => {
  it.each<[string, unknown, unknown, string]>([
    ['a number equal to a teamId', CLUBS, 38, '1. FC Haná Olomouc'],
    ['the same id as text', CLUBS, '38', ''],
    ['a text equal to a text teamId', CLUBS, '7', 'Club with a text id'],
    ['a club code (as sent at registration)', CLUBS, 'HAN', ''],
    ['no favourite', CLUBS, undefined, ''],
    ['zero', CLUBS, 0, ''],
    ['the last of two matching clubs', [...CLUBS, { teamId: 38, teamName: 'Second' }], 38, 'Second'],
    ['a reply that is not a list', null, 38, ''],
    ['entries that are not records', [null, 38, { teamId: 38, teamName: 5 }], 38, ''],
  ])('%s', (_, clubs, favourite, name) => {
    expect(favouriteClubName(clubs, favourite)).toBe(name);
  });
});
