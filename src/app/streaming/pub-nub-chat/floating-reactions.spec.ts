/*
 * Checks the rising reactions against the real test document: the generated keyframes, the layers
 * put into the body, and the two ways a layer leaves it, by the animation's end or by the fallback
 * timer. Style element and layers outlive a FloatingReactions object, so they are removed between
 * tests along with any fake timers.
 */
import { ChatEmoji } from './chat-message.model';
import { FLOAT_STEPS, FloatingReactions, floatKeyframes, MAX_RUNNING_REACTIONS } from './floating-reactions';

describe('floating reactions', () => {
  afterEach(() => {
    document.getElementById('floating-style')?.remove();
    document.querySelectorAll('.floating-reaction-layer').forEach((layer) => layer.remove());
    vi.useRealTimers();
  });

  it('rise over 202 keyframes from below the window to above it', () => {
    const steps = floatKeyframes().match(/[\d.]+% \{ transform: translate\([^)]*\); \}/g)!;
    expect(steps).toHaveLength(FLOAT_STEPS);
    expect(steps[0]).toBe('0% { transform: translate(0vw, 110vh); }');
    // The last step has i = 201, so the sway is 10·sin(20.1) rounded to three decimals and the
    // height is 110 − 120 = −10vh.
    expect(steps.at(-1)).toBe(`100% { transform: translate(${Math.round(10 * Math.sin(20.1) * 1000) / 1000}vw, -10vh); }`);
  });

  it('share one style element, and each layer goes with its picture', () => {
    const reactions = new FloatingReactions(document, () => 0.25);
    reactions.show(ChatEmoji.Love);
    reactions.show(ChatEmoji.Angry);
    expect(document.querySelectorAll('#floating-style')).toHaveLength(1);
    const layers = document.querySelectorAll<HTMLElement>('body > .floating-reaction-layer');
    expect(layers).toHaveLength(2);
    const picture = layers[0].querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/images/quelbo/emojis/fb/love.svg');
    expect(picture.style.left).toBe('25%');
    expect(picture.style.animation).toContain('float 5s linear');
    expect(layers[0].style.pointerEvents).toBe('none');

    // The test sends the event itself, so the removal does not depend on an animation really
    // playing.
    picture.dispatchEvent(new Event('animationend'));
    expect(document.querySelectorAll('.floating-reaction-layer')).toHaveLength(1);
    expect(reactions.runningCount).toBe(1);
  });

  it('run at most 20 at once, and a layer whose end never comes is removed anyway', () => {
    vi.useFakeTimers();
    const reactions = new FloatingReactions(document);
    // 25 calls for 20 places: the last five return false and add no layer.
    const shown = Array.from({ length: MAX_RUNNING_REACTIONS + 5 }, () => reactions.show(ChatEmoji.Like));
    expect(shown.filter(Boolean)).toHaveLength(MAX_RUNNING_REACTIONS);
    expect(document.querySelectorAll('.floating-reaction-layer')).toHaveLength(MAX_RUNNING_REACTIONS);
    // 5000 ms of animation plus the 1000 ms margin, the moment the fallback fires. It must also
    // lower the running count, or the next show would still be refused.
    vi.advanceTimersByTime(6000);
    expect(document.querySelectorAll('.floating-reaction-layer')).toHaveLength(0);
    expect(reactions.show(ChatEmoji.Like)).toBe(true);
  });
});
