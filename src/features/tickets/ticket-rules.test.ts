/*
 * Pins three small display rules of the ticket pages as tables of input and expected output: the
 * colour of a state, whether a message is the reader's own, and the date text. The functions are
 * called directly, without rendering.
 */
import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { TicketArticle } from '@/model/tickets/ticket-entities';
import { ticketDate } from './ticket-dates';
import { isOwnArticle } from './ticket-detail-screen';
import { ticketStateColour } from './ticket-state-chip';

const WARNING = '#F5A524';

describe('the colour of a help-desk state', () => {
  // Matching is exact and case-sensitive: 'open' gets the primary colour, while 'Open' and an
  // empty state fall through to black.
  it.each([
    ['new', LightPalette.success],
    ['closed successful', LightPalette.success],
    ['open', LightPalette.primary],
    ['pending reminder', WARNING],
    ['closed unsuccessful', WARNING],
    ['Open', '#000000'],
    ['', '#000000'],
  ])('"%s" is %s', (state, colour) => {
    expect(ticketStateColour(state, LightPalette)).toBe(colour);
  });

  it('an unknown state stays readable on the dark palette', () => {
    expect(ticketStateColour('merged', DarkPalette)).toBe(DarkPalette.textPrimary);
  });
});

describe('whose message it is', () => {
  // An empty sender name counts as own, but null does not, so the two must not be merged into one
  // check.
  it.each([
    ['the staff name', 'r.karimi', true],
    ['an empty name', '', true],
    ['an agent', 'support.agent', false],
    ['no name at all', null, false],
  ])('%s', (_name, fromUsername, own) => {
    expect(isOwnArticle(new TicketArticle({ fromUsername }), 'r.karimi')).toBe(own);
  });
});

describe('the date of a ticket', () => {
  // The time part does not alter the result. Unreadable text and null both give an empty string,
  // not an error.
  it.each([
    ['2023-10-01 09:30:00', '۱۴۰۲/۷/۹'],
    ['2023-10-01', '۱۴۰۲/۷/۹'],
    ['not a date', ''],
    [null, ''],
  ])('%s', (created, text) => {
    expect(ticketDate(created)).toBe(text);
  });
});
