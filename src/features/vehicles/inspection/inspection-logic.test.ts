/*
 * Pins down the inspection's rules that can be checked without a screen: score rounding and
 * threshold, the order of permission questions, and the photo upload queue. Permissions run
 * against fakes that record their calls. The queue runs against a scripted back end with
 * hand-fired timers, so retries take no real time. The last group feeds hand-built queue states to
 * the function that derives a status for each photo.
 */
import { InspectionDevices, type PermissionStatus } from '@/core/media/camera-port';
import { FakeCameraPermission } from '@/platform/camera-permission/fake';
import { FakeCameraService } from '@/platform/camera/fake';
import { FakeLocationPermission } from '@/platform/location-permission/fake';
import { requestInspectionPermissionSequence } from './inspection-permissions';
import { meetsThreshold, readThreshold, riskScoreText } from './risk-gate';
import { InspectionUploadQueue, photoUploadStates, type QueuedPhoto, type UploadAnswer, type UploadQueueState } from './upload-queue';

describe('the risk gate', () => {
  // One decimal is always kept, so 7 becomes '7.0'. A half goes up, as 12.25 to '12.3', while
  // 69.94 goes down to '69.9'.
  it.each([
    [12.25, '12.3'],
    [7, '7.0'],
    [87.5, '87.5'],
    [62.25, '62.3'],
    [69.94, '69.9'],
    [0.05, '0.1'],
  ])('keeps the score %d as %j', (score, text) => expect(riskScoreText(score)).toBe(text));

  // Equality passes: 70 against '70' is enough. The comparison is numeric and accepts a decimal
  // threshold such as '70.5'.
  it.each([
    [70, '70', true],
    [70.1, '70', true],
    [69.9, '70', false],
    [62.25, '70.5', false],
  ])('score %d against threshold %j passes: %j', (score, threshold, passes) => {
    expect(meetsThreshold(score, readThreshold(threshold)!)).toBe(passes);
  });

  // The whole text must be a number, so a number followed by a word is refused. The number 70 is
  // refused as well, since the threshold is expected as text.
  it.each([[null], [''], ['هفتاد'], ['70 امتیاز'], [70]])('reads no threshold from %j', (text) => expect(readThreshold(text)).toBeNull());
});

describe('the permission sequence', () => {
  // Each row gives the two starting statuses, then the calls expected on each fake. A request
  // follows only the plain 'denied' status; 'permanentlyDenied', 'restricted' and 'limited' end
  // after the status check. A camera that stays refused does not stop the location question, as
  // the fourth row shows.
  it.each<[PermissionStatus, PermissionStatus, string[], string[]]>([
    ['granted', 'granted', ['status'], ['status']],
    ['denied', 'denied', ['status', 'request'], ['status', 'request']],
    ['granted', 'denied', ['status'], ['status', 'request']],
    ['permanentlyDenied', 'denied', ['status'], ['status', 'request']],
    ['restricted', 'permanentlyDenied', ['status'], ['status']],
    ['limited', 'granted', ['status'], ['status']],
  ])('camera %s, location %s: asks only what is denied', async (cam, loc, camCalls, locCalls) => {
    const order: string[] = [];
    const camera = new FakeCameraPermission(cam, 'granted');
    const location = new FakeLocationPermission(loc, 'granted');
    // Each fake logs its own calls, which cannot show which of the two was asked first. This
    // wrapper writes both into one shared list. The bind keeps the original method tied to its
    // fake after the property is replaced.
    const track = (p: FakeCameraPermission, name: string) => {
      const request = p.request.bind(p);
      p.request = () => {
        order.push(name);
        return request();
      };
    };
    track(camera, 'camera');
    track(location, 'location');
    await requestInspectionPermissionSequence(new InspectionDevices(new FakeCameraService(), camera, location, false));
    expect([camera.calls, location.calls]).toEqual([camCalls, locCalls]);
    // When both are asked, the camera must come first. The expected list is built from the row's
    // call lists, so it is empty when neither is asked.
    expect(order).toEqual([...(camCalls.includes('request') ? ['camera'] : []), ...(locCalls.includes('request') ? ['location'] : [])]);
  });
});

describe('the upload queue', () => {
  // Step 2 gets photo id 102, so a sent id can be told from a step index in the expectations.
  const photo = (stepIndex: number, isLast = false): QueuedPhoto => ({ stepIndex, photoId: 100 + stepIndex, photo: new Blob([String(stepIndex)]), isLast });
  // Waits for one timer task, by which time the promise callbacks already queued have run.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  /** A back end whose answers are given step by step: each call waits for its turn. */
  function backEnd(script: UploadAnswer[], onChange?: (state: UploadQueueState) => void) {
    const sent: string[] = [];
    let inFlight = 0;
    let most = 0;
    const timers: (() => void)[] = [];
    // Two delays mean two automatic retries, so a photo is sent at most three times before the
    // queue stalls.
    const queue = new InspectionUploadQueue({
      retryDelays: [10, 20],
      onChange,
      // Ignores the delay and keeps the callback, so the test decides when a retry happens.
      schedule: (run) => {
        timers.push(run);
        return () => timers.splice(timers.indexOf(run), 1);
      },
      send: async (p) => {
        inFlight += 1;
        // Records the highest number of sends open at once. The flush below keeps each send open
        // across a task, so overlapping sends would show up as 2 or more.
        most = Math.max(most, inFlight);
        // The mark '!' stands for isLast, so '102!' proves that the last photo carried its flag.
        sent.push(`${p.photoId}${p.isLast ? '!' : ''}`);
        await flush();
        inFlight -= 1;
        // Answers are used up in order of sending, not by photo. Once the script is empty, every
        // send succeeds without an id.
        return script.shift() ?? { ok: true, id: null };
      },
    });
    const fireTimers = async () => {
      while (timers.length > 0) {
        timers.shift()!();
        await flush();
      }
    };
    // Fires the retries until the queue rests: nothing on its way and no retry due.
    const settled = () =>
      vi.waitFor(async () => {
        await fireTimers();
        expect({ sending: queue.state.sending, retries: timers.length }).toEqual({ sending: false, retries: 0 });
      });
    return { queue, sent, most: () => most, settled };
  }
  const fail: UploadAnswer = { ok: false, message: 'سرویس در دسترس نیست' };

  // Each row holds the answers, the ids expected on the wire and the final tracking id. In the
  // second row photo 100 fails, is sent again and only then does 101 go out. In the last row the
  // ids 5 and 6 both arrive and the first one is kept.
  it.each<[string, UploadAnswer[], string[], number | null]>([
    ['all arrive', [{ ok: true, id: null }, { ok: true, id: null }, { ok: true, id: 58 }], ['100', '101', '102!'], 58],
    ['the first fails once', [fail, { ok: true, id: null }, { ok: true, id: null }, { ok: true, id: 58 }], ['100', '100', '101', '102!'], 58],
    ['the middle fails twice', [{ ok: true, id: null }, fail, fail, { ok: true, id: null }, { ok: true, id: 9 }], ['100', '101', '101', '101', '102!'], 9],
    ['the last fails once', [{ ok: true, id: null }, { ok: true, id: null }, fail, { ok: true, id: 7 }], ['100', '101', '102!', '102!'], 7],
    ['an earlier answer carries the id', [{ ok: true, id: 5 }, { ok: true, id: null }, { ok: true, id: 6 }], ['100', '101', '102!'], 5],
  ])('%s: one at a time, in order, the last photo last', async (_, script, sent, tracking) => {
    const b = backEnd(script);
    [photo(0), photo(1), photo(2, true)].forEach((p) => b.queue.add(p));
    await b.settled();
    expect(b.sent).toEqual(sent);
    expect(b.most()).toBe(1);
    expect(b.queue.state.pending).toEqual([]);
    expect(b.queue.state.trackingId).toBe(tracking);
  });

  it('keeps a photo whose retries are spent until the user retries, and sends nothing behind it', async () => {
    const b = backEnd([fail, fail, fail, { ok: true, id: null }, { ok: true, id: 3 }]);
    b.queue.add(photo(0));
    b.queue.add(photo(1, true));
    await b.settled();
    // Three failures are the first send plus two retries. Photo 101 has not been sent at all,
    // because the failed head blocks those behind it.
    expect(b.sent).toEqual(['100', '100', '100']);
    expect(b.queue.state).toMatchObject({ stalled: true, lastError: 'سرویس در دسترس نیست' });
    expect(b.queue.state.pending.map((p) => p.photoId)).toEqual([100, 101]);
    // A manual retry starts again at the same head. The fourth answer accepts 100, and 101 follows
    // with id 3.
    b.queue.retryNow();
    await b.settled();
    expect(b.sent).toEqual(['100', '100', '100', '100', '101!']);
    expect(b.queue.state).toMatchObject({ stalled: false, trackingId: 3, pending: [] });
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const seen: UploadQueueState[] = [];
    const b = backEnd([{ ok: true, id: 4 }], (state) => seen.push(state));
    b.queue.add(photo(0, true));
    b.queue.dispose();
    // The number of state changes is noted after dispose, so a change made by dispose itself would
    // not fail the test. What matters is that the answer with id 4 adds none.
    const atDispose = seen.length;
    // A wait for nothing to happen: the answer comes in the next task and is dropped.
    await flush();
    await flush();
    expect(seen).toHaveLength(atDispose);
    expect(b.queue.state.trackingId).toBeNull();
  });
});

describe('each photo\'s upload state', () => {
  const photo = (stepIndex: number): QueuedPhoto => ({ stepIndex, photoId: stepIndex, photo: new Blob(), isLast: false });
  // Defaults to a resting queue without errors; each row overrides what it needs. Photos missing
  // from pending count as acknowledged.
  const state = (pending: number[], extra: Partial<UploadQueueState> = {}): UploadQueueState => ({
    pending: pending.map(photo), sending: false, stalled: false, lastError: null, trackingId: null, ...extra,
  });
  it.each<[string, UploadQueueState, string[]]>([
    ['the head on its way, the rest waiting', state([1, 2], { sending: true }), ['sent', 'sending', 'waiting']],
    ['between retries the head waits', state([1, 2]), ['sent', 'waiting', 'waiting']],
    ['retries spent: the head failed, the rest still waiting', state([1, 2], { stalled: true, lastError: 'شبکه در دسترس نیست' }), ['sent', 'failed', 'waiting']],
    ['all acknowledged', state([]), ['sent', 'sent', 'sent']],
  ])('%s', (_, queue, kinds) => {
    // The captured steps are given as 2, 0, 1, yet the statuses are expected in step order. With 1
    // and 2 pending, step 0 is sent, step 1 is the head and step 2 waits.
    expect(photoUploadStates(new Set([2, 0, 1]), queue).map((r) => r.status.kind)).toEqual(kinds);
  });
  it('says why the head failed', () => {
    expect(photoUploadStates([0], state([0], { stalled: true, lastError: 'شبکه در دسترس نیست' }))[0].status).toEqual({ kind: 'failed', reason: 'شبکه در دسترس نیست' });
  });
});
