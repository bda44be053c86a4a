import { ChatEmoji, emojiPicture } from './chat-message.model';

export const FLOATING_STYLE_ID = 'floating-style';
export const FLOAT_STEPS = 202;
export const FLOAT_DURATION_MS = 5000;
/** A burst of reactions must not pile up layers without end. */
export const MAX_RUNNING_REACTIONS = 20;
/** Removes a layer whose animation never reports its end (a hidden tab, no layout). */
const FALLBACK_REMOVAL_MS = FLOAT_DURATION_MS + 1000;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The "float" keyframes: rising from below the window to above it, swaying left and right. */
export function floatKeyframes(): string {
  const last = FLOAT_STEPS - 1;
  const steps: string[] = [];
  for (let i = 0; i < FLOAT_STEPS; i++) {
    const side = round(10 * Math.sin(i / 10));
    const down = round(110 - (120 * i) / last);
    steps.push(`${round((i / last) * 100)}% { transform: translate(${side}vw, ${down}vh); }`);
  }
  return `@keyframes float { ${steps.join(' ')} }`;
}

/**
 * Reactions rising across the whole window, one layer each, built with the DOM API (a reaction
 * carries only a checked value; nothing of a delivery becomes markup).
 */
export class FloatingReactions {
  private running = 0;

  constructor(
    private readonly document: Document,
    private readonly random: () => number = Math.random,
  ) {}

  get runningCount(): number {
    return this.running;
  }

  /** False when the reaction was not shown because too many are already running. */
  show(emoji: ChatEmoji): boolean {
    if (this.running >= MAX_RUNNING_REACTIONS) return false;
    this.ensureStyle();
    const layer = this.document.createElement('div');
    layer.className = 'floating-reaction-layer';
    Object.assign(layer.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '100vw',
      height: '100vh',
      overflow: 'hidden',
      pointerEvents: 'none',
      zIndex: '2000',
    });
    layer.setAttribute('aria-hidden', 'true');
    const picture = this.document.createElement('img');
    picture.src = emojiPicture(emoji);
    picture.alt = '';
    Object.assign(picture.style, {
      position: 'absolute',
      top: '0',
      left: `${round(this.random() * 100)}%`,
      margin: '10px',
      width: '3em',
      height: '3em',
      animation: `float ${FLOAT_DURATION_MS / 1000}s linear 0s 1`,
    });
    layer.appendChild(picture);
    this.running++;
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      clearTimeout(fallback);
      // The window-sized layer goes with its picture, or it would stay over the page.
      layer.remove();
      this.running--;
    };
    const fallback = setTimeout(remove, FALLBACK_REMOVAL_MS);
    picture.addEventListener('animationend', remove, { once: true });
    picture.addEventListener('animationcancel', remove, { once: true });
    this.document.body.appendChild(layer);
    return true;
  }

  private ensureStyle(): void {
    if (this.document.getElementById(FLOATING_STYLE_ID)) return;
    const style = this.document.createElement('style');
    style.id = FLOATING_STYLE_ID;
    style.textContent = floatKeyframes();
    this.document.head.appendChild(style);
  }
}
