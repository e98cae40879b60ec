import { renderDom } from '../../testing/domRender';
import { PlaceholderImage } from '.';

const noPic = { uri: 'http://local/noPic.png' };
const backgrounds = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('div')].map((d) => d.style.backgroundImage).filter(Boolean);

describe('PlaceholderImage in the browser', () => {
  test('no address shows the placeholder', async () => {
    const { host, unmount } = await renderDom(<PlaceholderImage uri={null} placeholder={noPic} />);
    expect(backgrounds(host).join()).toContain('noPic.png');
    await unmount();
  });

  test('while the picture loads the placeholder shows (the browser loads it beside the page)', async () => {
    const { host, unmount } = await renderDom(
      <PlaceholderImage uri="http://local/a.jpg" placeholder={noPic} />,
    );
    expect(host.querySelector('img')?.getAttribute('src')).toBe('http://local/noPic.png');
    await unmount();
  });
});
