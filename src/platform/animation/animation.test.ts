/*
 * Checks the bundled onboarding animation by reading it from disk, and checks that the web source
 * rejects unusable replies, with fetch replaced by a spy.
 */
import { readFileSync } from 'node:fs';
import { ONBOARDING_ANIMATION_ASSET } from './index';
import { webAnimationSource } from './web';

describe('onboarding animation', () => {
  it('is an animation file of the player: frames, size and layers', () => {
    const data = JSON.parse(readFileSync(`public/${ONBOARDING_ANIMATION_ASSET}`, 'utf8')) as Record<string, unknown>;
    expect(data).toMatchObject({ fr: expect.any(Number), ip: 0, w: expect.any(Number), h: expect.any(Number) });
    expect(data.op as number).toBeGreaterThan(0);
    expect((data.layers as unknown[]).length).toBeGreaterThan(0);
    // no outside files: images are embedded
    for (const asset of (data.assets as Array<{ u?: string; p?: string }>) ?? []) expect(asset.u ?? '').toBe('');
  });

  it('refuses an asset that is not an animation', async () => {
    // Valid JSON with status 200, yet an array, so the load must fail on the shape check.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[1]', { status: 200 }));
    await expect(webAnimationSource.load(ONBOARDING_ANIMATION_ASSET)).rejects.toThrow('not an animation');
    // The status is checked before the body is parsed, so the error names the HTTP code.
    fetchSpy.mockResolvedValue(new Response('', { status: 404 }));
    await expect(webAnimationSource.load(ONBOARDING_ANIMATION_ASSET)).rejects.toThrow('HTTP 404');
    fetchSpy.mockRestore();
  });
});
