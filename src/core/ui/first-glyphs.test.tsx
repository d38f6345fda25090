/*
 * Compares our glyphs with the toolkit's `SvgIcon`: each case draws both with the same path and
 * props, then reads the same styles and attributes off each. The toolkit's own result is the
 * expected value, so a change in its look fails here until the glyph follows.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/test/render-ui';
import { glyph } from './first-glyphs';

const PATH = 'M7 10l5 5 5-5z';
const Drawn = glyph(PATH, 'DrawnIcon');

// What a glyph shows and tells assistive technology, read off the element.
function looks(svg: Element) {
  // Computed values are compared rather than class names, which may differ between the two.
  const style = getComputedStyle(svg);
  return {
    fontSize: style.fontSize,
    color: style.color,
    width: style.width,
    fill: style.fill,
    transition: style.transition,
    ariaHidden: svg.getAttribute('aria-hidden'),
    role: svg.getAttribute('role'),
    focusable: svg.getAttribute('focusable'),
    viewBox: svg.getAttribute('viewBox'),
    title: svg.querySelector('title')?.textContent ?? null,
  };
}

describe('glyphs', () => {
  it.each<[string, SvgIconProps]>([
    ['plain', {}],
    ['small', { fontSize: 'small' }],
    ['inherit size', { fontSize: 'inherit' }],
    ['palette colour', { color: 'primary' }],
    ['action colour', { color: 'action' }],
    ['html colour', { htmlColor: '#123456' }],
    ['sx over the look', { sx: { fontSize: 18, color: 'error.main' } }],
    ['named for assistive technology', { titleAccess: 'بستن' }],
  ])('look as the toolkit icon does: %s', (_, props) => {
    const { container } = renderUi(
      <>
        <SvgIcon {...props}>
          <path d={PATH} />
        </SvgIcon>
        <Drawn {...props} />
      </>,
    );
    // In document order: the toolkit's icon is drawn first.
    const [toolkit, own] = container.querySelectorAll('svg');
    expect(looks(own)).toEqual(looks(toolkit));
    // `looks` leaves the path out, so it is checked apart.
    expect(own.querySelector('path')?.getAttribute('d')).toBe(PATH);
  });
});
