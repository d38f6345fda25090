/*
 * Fixes the text placeholderDetail gives: string values quoted, objects cut to their class name,
 * values under secret-like names masked.
 */
import { placeholderDetail } from './placeholder-page';

describe('placeholderDetail', () => {
  it('names the screen, the path and each parameter, objects by type and secrets as "***"', () => {
    class UsersInfoData {}
    expect(
      placeholderDetail('ExpertiseScreen', '/expertise', { expertiseToken: 'abc', count: 0, title: 'x', user: new UsersInfoData() }),
    ).toBe('ExpertiseScreen /expertise {expertiseToken: ***, count: 0, title: "x", user: UsersInfoData}');
    // No props, no braces: the line ends at the path.
    expect(placeholderDetail('DashboardScreen', '/dashboard', {})).toBe('DashboardScreen /dashboard');
  });
});
