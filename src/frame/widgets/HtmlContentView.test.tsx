/*
 * Renders server HTML and inspects the source prop that reaches the inner frame, not anything
 * painted. This covers the whole path from raw content through sanitising to the finished document
 * with its base address and text style.
 */
import {render, screen} from '@testing-library/react-native';

import {DOMAIN_URL} from '../service/serverUrls';
import {HtmlContentView} from './HtmlContentView';

describe('HtmlContentView', () => {
  it('shows the sanitised HTML against DOMAIN_URL, so relative pictures load from under it', () => {
    render(<HtmlContentView htmlContent={'<p>ধান</p><img src="uploads/rice.png"><script>alert(1)</script>'} />);
    const {source} = screen.getByTestId('htmlContent.frame').props;
    expect(source.baseUrl).toBe(DOMAIN_URL);
    expect(source.html).toContain(`<base href="${DOMAIN_URL}">`);
    expect(source.html).toContain('<img src="uploads/rice.png">');
    expect(source.html).not.toContain('alert(1)');
  });

  it('draws the content in the app’s sans-serif Bengali font at the body size, not the browser’s serif', () => {
    render(<HtmlContentView htmlContent="<p>পাতা ঝলসানো রোগ</p>" />);
    const {html} = screen.getByTestId('htmlContent.frame').props.source;
    // The class [^<]* keeps the match inside the style element, and [^}]* keeps it inside the body
    // rule.
    expect(html).toMatch(/<style>[^<]*body\{[^}]*font-family:"Noto Sans Bengali",sans-serif;font-size:16px;/);
  });

  it('takes its caller style and shows nothing for missing content', () => {
    render(<HtmlContentView htmlContent={null} customStyle={{height: 200}} />);
    expect(screen.getByTestId('htmlContent')).toHaveStyle({height: 200});
    // Null becomes an empty string before sanitising, so the document is still built around an
    // empty body.
    expect(screen.getByTestId('htmlContent.frame').props.source.html).toContain('<body></body>');
  });
});
