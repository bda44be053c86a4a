import type { Page } from '@playwright/test';

/**
 * Every content-security-policy refusal a page meets, from the `securitypolicyviolation` events
 * of its documents and the browser's console lines about the policy, across navigations.
 */
export async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push('console: ' + message.text());
  });
  await page.exposeFunction('__policyViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation?: (text: string) => void }).__policyViolation;
      report?.(`${location.href}: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber}) ${event.sample}`);
    });
  });
  return seen;
}
