/*
 * Tests the cleaning of back-end HTML at two levels: on the sanitizer's output, as a string or
 * parsed back into elements, and on the rendered view, where clicks and inline styles count. The
 * sanitizer tests pass their own picture origin, while the rendered ones go through the view's
 * default origins and, for links, a mock opener given by context.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlTextView, sanitizeHtmlText } from '@/core/ui/html-text-view';
import { LinkOpenerContext } from '@/core/ui/open-link';
import { renderUi } from '@/test/render-ui';

const BACK_END = 'https://dorx.velor.test';
/**
 * The allowed origin is passed in, so these cases do not depend on the app's configuration.
 */
const clean = (html: string) => sanitizeHtmlText(html, { pictureOrigins: [BACK_END] });
/**
 * Parses the cleaned string into a detached element, so that a check can read styles and
 * attributes one by one instead of matching text.
 */
const parsed = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = clean(html);
  return holder;
};

describe('HtmlTextView', () => {
  it('drops scripts, frames, event attributes and script links', () => {
    const html = clean(
      '<p>متن<script>alert(1)</script></p><img src="https://dorx.velor.test/x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">پیوند</a><iframe src="https://evil.test"></iframe>' +
        '<div onclick="alert(4)">دکمه</div>',
    );
    // Matching alert as well shows that a script's body goes along with its tag, while the
    // paragraph's and the link's own words stay.
    expect(html).not.toMatch(/script|onerror|onclick|javascript:|iframe|alert/i);
    expect(html).toContain('متن');
    expect(html).toContain('پیوند');
    expect(html).toContain('https://dorx.velor.test/x.png');
  });

  // A row holds a title, the HTML, the selector of the element to look at and its check. Where a
  // harmless declaration stands beside a dropped one, as color: red does beside position, it shows
  // that the style is filtered and not removed whole.
  it.each([
    ['an overlay over the whole app', '<div style="position: fixed; inset: 0; z-index: 99999; color: red">پوشش</div>', 'div', (e: HTMLElement) => {
      expect(e.style.position).toBe('');
      expect(e.style.zIndex).toBe('');
      expect(e.style.top).toBe('');
      expect(e.style.color).toBe('red');
    }],
    ['a moved or pulled element', '<p style="transform: translateY(-500px); margin-top: -400px; float: left; padding: 4px">بند</p>', 'p', (e: HTMLElement) => {
      expect(e.style.transform).toBe('');
      // margin-top is a kept property, so this one falls to the separate rule on margins that
      // begin with a minus sign.
      expect(e.style.marginTop).toBe('');
      expect(e.style.float).toBe('');
      expect(e.style.padding).toBe('4px');
    }],
    ['a background from another host', '<p style="background: url(https://evil.test/t.png); background-color: yellow">بند</p>', 'p', (e: HTMLElement) => {
      expect(e.getAttribute('style')).not.toContain('evil.test');
      expect(e.style.backgroundColor).toBe('yellow');
    }],
    ['a picture from another host', '<p>بند<img src="https://evil.test/t.png"></p>', 'p', (e: HTMLElement) => {
      expect(e.querySelector('img')).toBeNull();
    }],
    ['a source set from another host', '<img src="https://dorx.velor.test/a.png" srcset="https://evil.test/t.png 2x">', 'img', (e: HTMLElement) => {
      expect(e.getAttribute('src')).toBe('https://dorx.velor.test/a.png');
      expect(e.hasAttribute('srcset')).toBe(false);
    }],
    ['names that clobber the window', '<p id="AppConfig" name="locator" class="MuiBackdrop-root">بند</p>', 'p', (e: HTMLElement) => {
      expect(e.hasAttribute('id')).toBe(false);
      expect(e.hasAttribute('name')).toBe(false);
      expect(e.hasAttribute('class')).toBe(false);
    }],
    ['a link', '<a href="https://velor.test/rules">پیوند</a>', 'a', (e: HTMLElement) => {
      expect(e.getAttribute('href')).toBe('https://velor.test/rules');
      expect(e.getAttribute('target')).toBe('_blank');
      expect(e.getAttribute('rel')).toBe('noopener noreferrer');
    }],
    ['a link of another scheme', '<a href="intent://x#Intent;end">پیوند</a>', 'a', (e: HTMLElement) => {
      expect(e.hasAttribute('href')).toBe(false);
    }],
  ])('makes %s harmless', (_, html, selector, check) => {
    check(parsed(html).querySelector<HTMLElement>(selector)!);
  });

  it('shows the text around MathML and SVG, leaving those out', () => {
    renderUi(<HtmlTextView html={'<p>فرمول <math><mi>y</mi></math> و <svg><text>شکل</text></svg> پایان</p>'} />);
    expect(screen.getByTestId('html-text').querySelector('math, svg')).toBeNull();
    expect(screen.getByTestId('html-text')).toHaveTextContent('فرمول و پایان');
  });

  it('lays a "display: table" element out as a block and right-aligns every element', () => {
    renderUi(<HtmlTextView html={'<div style="display: table; color: red">جدول</div><p>بند</p>'} />);
    const table = screen.getByText('جدول');
    // The filtered style is written first and display and text-align are set after it, so both win
    // over what the text declared.
    expect(table.style.display).toBe('block');
    expect(table.style.color).toBe('red');
    expect(table.style.textAlign).toBe('right');
    expect(screen.getByText('بند').style.textAlign).toBe('right');
  });

  it('opens an http or https link outside the app and never follows another', () => {
    const open = vi.fn();
    renderUi(
      <LinkOpenerContext.Provider value={open}>
        <HtmlTextView html={'<a href="https://velor.test/rules">قوانین</a><a href="tel:021">تماس</a>'} />
      </LinkOpenerContext.Provider>,
    );
    // fireEvent.click returns false when the default action was prevented, which the view does for
    // a click inside an anchor.
    expect(fireEvent.click(screen.getByText('قوانین'))).toBe(false);
    expect(fireEvent.click(screen.getByText('تماس'))).toBe(false);
    // The tel link lost its href in the cleaning, so its click is still stopped but there is no
    // address to open.
    expect(open.mock.calls).toEqual([['https://velor.test/rules']]);
  });

  it('shows nothing for no text', () => {
    renderUi(<HtmlTextView html={null} />);
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it('never runs a handler of the text it shows', () => {
    (window as unknown as { hit?: boolean }).hit = false;
    renderUi(<HtmlTextView html={'<img src="data:," onerror="window.hit = true"><svg onload="window.hit = true"></svg>'} />);
    // Neither element is left to carry a handler: a data address is not http or https, so the img
    // is removed, and SVG is outside the HTML profile.
    expect(document.querySelector('[onerror], [onload]')).toBeNull();
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
  });
});
