import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlTextView, sanitizeHtmlText } from '@/core/ui/html-text-view';
import { renderUi } from '@/test/render-ui';

describe('HtmlTextView', () => {
  it('drops scripts, frames, event attributes and script links', () => {
    const html = sanitizeHtmlText(
      '<p>متن<script>alert(1)</script></p><img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">پیوند</a><iframe src="https://evil.test"></iframe>' +
        '<div onclick="alert(4)">دکمه</div>',
    );
    expect(html).not.toMatch(/script|onerror|onclick|javascript:|iframe|alert/i);
    expect(html).toContain('متن');
    expect(html).toContain('پیوند');
    expect(html).toContain('x.png');
  });

  it('lays a "display: table" element out as a block and right-aligns every element', () => {
    renderUi(<HtmlTextView html={'<div style="display: table; color: red">جدول</div><p>بند</p>'} />);
    const table = screen.getByText('جدول');
    expect(table.style.display).toBe('block');
    expect(table.style.color).toBe('red');
    expect(table.style.textAlign).toBe('right');
    expect(screen.getByText('بند').style.textAlign).toBe('right');
  });

  it('shows nothing for no text', () => {
    renderUi(<HtmlTextView html={null} />);
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it('never runs a handler of the text it shows', () => {
    (window as unknown as { hit?: boolean }).hit = false;
    renderUi(<HtmlTextView html={'<img src="data:," onerror="window.hit = true"><svg onload="window.hit = true"></svg>'} />);
    expect(document.querySelector('[onerror], [onload]')).toBeNull();
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
  });
});
