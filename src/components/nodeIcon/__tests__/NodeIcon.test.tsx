import { render, screen, waitFor } from '@testing-library/react-native';

import { badgeForLabel, badgeLabel } from '../badgeOfNode';
import { DocumentBadge } from '../badges/DocumentBadge';
import { GalleryBadge } from '../badges/GalleryBadge';
import { VideoBadge } from '../badges/VideoBadge';
import { VideoBlockBadge } from '../badges/VideoBlockBadge';
import { NodeIcon } from '../NodeIcon';

const schema = (type: string) => `pbj:qvr:news:node:${type}:1-0-0`;
const block = (type: string) => ({ _schema: `pbj:qvr:canvas:node:${type}:1-0-0` });
const article = (...blocks: object[]) => ({ _id: 'a1', _schema: schema('article'), blocks });

/** The drawing once it has loaded in place of the activity indicator. */
async function loadedDrawing() {
  // A cold run transforms the drawing's module on its first load, which can take a while.
  await waitFor(() => expect(screen.queryByTestId('node-icon-loading')).toBeNull(), {
    timeout: 5000,
  });
  return screen.UNSAFE_getByProps({ viewBox: '0 0 60 60' });
}

describe('the media badge of a node', () => {
  it.each([
    ['an article led by a video block', article(block('video-block')), 'video', 'video'],
    [
      'an article led by a YouTube block',
      article(block('youtube-video-block')),
      'youtube',
      'video',
    ],
    ['an article led by a gallery block', article(block('gallery-block')), 'gallery', 'gallery'],
    [
      'an article led by a document block',
      article(block('document-block')),
      'document',
      'document',
    ],
    ['a gallery teaser', { _schema: schema('gallery-teaser') }, 'gallery-teaser', 'gallery'],
    ['a document asset', { _schema: schema('document-asset') }, 'document-asset', 'document'],
    ['a video', { _schema: schema('video'), blocks: [] }, 'video', 'video'],
    [
      'a YouTube block as the node',
      block('youtube-video-block'),
      'youtube-video-block',
      'videoBlock',
    ],
    [
      'an article led by a text block',
      article(block('text-block'), block('video-block')),
      'article',
      null,
    ],
    ['an article led by an image block', article(block('image-block')), 'image', null],
    ['a person', { _schema: schema('person') }, 'person', null],
  ])('%s: its label and badge', (_name, node, label, badge) => {
    expect(badgeLabel(node)).toBe(label);
    expect(badgeForLabel(label)).toBe(badge);
  });
});

describe('NodeIcon', () => {
  it('draws the badge at its size, labelled, after a spinner while the drawing loads', async () => {
    render(<NodeIcon node={article(block('video-block'))} width={40} height={30} />);
    expect(screen.getByTestId('node-icon-loading')).toBeTruthy();
    expect(screen.getByLabelText('Video').props.accessibilityRole).toBe('image');
    expect((await loadedDrawing()).props).toMatchObject({ width: 40, height: 30 });
  });

  it('draws the gallery badge of a gallery teaser at the default size', async () => {
    render(<NodeIcon node={{ _schema: schema('gallery-teaser') }} />);
    // Said as a person says it, not as the content's type.
    expect(screen.getByLabelText('Photo gallery')).toBeTruthy();
    expect(screen.queryByLabelText('gallery-teaser')).toBeNull();
    expect((await loadedDrawing()).props).toMatchObject({
      width: 60,
      height: 60,
    });
  });

  it('draws nothing for an article led by a text block', () => {
    render(<NodeIcon node={article(block('text-block'))} />);
    expect(screen.queryByTestId('node-icon')).toBeNull();
    expect(screen.queryByTestId('node-icon-loading')).toBeNull();
  });

  it.each([
    ['a gallery', { _schema: schema('gallery') }, GalleryBadge],
    ['a gallery teaser', { _schema: schema('gallery-teaser') }, GalleryBadge],
    ['a video', { _schema: schema('video') }, VideoBadge],
    ['an article led by a video block', article(block('video-block')), VideoBadge],
    ['a document asset', { _schema: schema('document-asset') }, DocumentBadge],
    ['a YouTube block', block('youtube-video-block'), VideoBlockBadge],
  ])('draws %s with its own badge and no other', async (_name, node, Badge) => {
    render(<NodeIcon node={node} />);
    await loadedDrawing();
    const drawn = [DocumentBadge, GalleryBadge, VideoBadge, VideoBlockBadge].filter(
      (type) => screen.UNSAFE_queryAllByType(type).length > 0,
    );
    expect(drawn).toEqual([Badge]);
  });

  it('works the badge out again when the node changes', async () => {
    const view = render(<NodeIcon node={{ _schema: schema('video') }} />);
    await loadedDrawing();
    view.rerender(<NodeIcon node={{ _schema: schema('person') }} />);
    expect(screen.queryByTestId('node-icon')).toBeNull();
    view.rerender(<NodeIcon node={{ _schema: schema('gallery') }} />);
    expect(screen.getByLabelText('Photo gallery')).toBeTruthy();
    await loadedDrawing();
  });
});
