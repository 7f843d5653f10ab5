import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Linking } from '../../platform/linking';
import { linkingHost } from '../../platform/linking/host';
import { MarkdownTextView } from './MarkdownTextView';

const reading = vi.hoisted(() => ({ fails: false }));
vi.mock('./markdownModel', async (original) => {
  const model = await original<typeof import('./markdownModel')>();
  return {
    ...model,
    parseMarkdown: (text: string) => {
      if (reading.fails) throw new RangeError('Maximum call stack size exceeded');
      return model.parseMarkdown(text);
    },
  };
});

describe('MarkdownTextView', () => {
  it('starts a list after a line ending in a colon', () => {
    render(<MarkdownTextView text={'*Chords:*\n- C major\n- G major'} />);
    expect(screen.getByText('Chords:')).toBeTruthy();
    expect(screen.getByText('C major')).toBeTruthy();
    expect(screen.getByText('G major')).toBeTruthy();
    expect(screen.queryByText(/\*|- /)).toBeNull();
  });

  it('never puts raw HTML on the page and never hands an unsafe link to the linking layer', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    const { container } = render(
      <MarkdownTextView
        text={
          '<script>window.leaked = true</script>\n\n' +
          'Tap [here](javascript:alert(1)) or [there](data:text/html,x) <img src="x" onerror="alert(2)">'
        }
      />,
    );
    expect(container.querySelector('script, img, iframe')).toBeNull();
    expect(container.textContent).not.toMatch(/leaked|onerror|alert/);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText(/Tap here or there/));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an http link over https',
      '[the shop](http://shop.lumo.test/amps)',
      'the shop',
      'https://shop.lumo.test/amps',
    ],
    ['a mailto link', '[write to us](mailto:help@lumo.test)', 'write to us', 'mailto:help@lumo.test'],
  ])('opens %s, which the linking layer takes', async (_case, text, name, opened) => {
    // The browser's own opening is not the view's: the page under test stays where it is.
    vi.spyOn(linkingHost, 'openExternal').mockImplementation(() => undefined);
    vi.spyOn(linkingHost, 'openMail').mockImplementation(() => undefined);
    const openURL = vi.spyOn(Linking, 'openURL');
    render(<MarkdownTextView text={text} />);
    fireEvent.click(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(opened);
    await expect(openURL.mock.results[0].value).resolves.toBeUndefined();
  });

  it('opens an https link through the linking layer', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    render(<MarkdownTextView text="Read the [terms](https://lumo.test/terms)." />);
    const link = screen.getByRole('link', { name: 'terms' });
    expect(getComputedStyle(link).color).toBe('rgb(213, 43, 30)');
    fireEvent.click(link);
    expect(openURL).toHaveBeenCalledWith('https://lumo.test/terms');
  });

  it('hands a pressed link, in a list too, to the handler it is given instead', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    const onLinkPress = vi.fn();
    render(
      <MarkdownTextView text={'- see [the course](https://site.test/course)'} onLinkPress={onLinkPress} />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'the course' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://site.test/course');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws a body of 5,000 ">" as quotes as deep as the reader goes, the rest as text', () => {
    const { container } = render(<MarkdownTextView text={'>'.repeat(5000)} />);
    expect(container.textContent).toMatch(/^>{4990}$/);
    expect(screen.queryByText('Sorry, this text could not be shown.')).toBeNull();
  });

  it('says so in its place when the text cannot be read, and what is around it stays', () => {
    // React reports the failure it caught; the view's answer to it is what is checked.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reading.fails = true;
    try {
      render(
        <>
          <Text>Headline</Text>
          <MarkdownTextView text="Body" />
        </>,
      );
    } finally {
      reading.fails = false;
    }
    expect(screen.getByText('Sorry, this text could not be shown.')).toBeTruthy();
    expect(screen.getByText('Headline')).toBeTruthy();
  });
});
