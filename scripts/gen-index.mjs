// Writes src/index.html from src/index.template.html: the analytics and tag scripts go in only
// for the ids that are set, so a build without ids loads none of them.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Ids land inside script text and attributes: only the characters ids are made of pass.
const safeId = (value) => (/^[A-Za-z0-9_\-/.]+$/.test(value) ? value : '');
const js = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The analytics tag's script, unless a build names another (the test build's stand-in). */
const DEFAULT_ANALYTICS_SCRIPT = 'https://www.googletagmanager.com/gtag/js';

export function renderIndex(settings) {
  const head = [];
  const body = [];
  const preconnect = [];
  const gtm = safeId(settings.gtmContainerId);
  const ga = safeId(settings.gaPropertyId);
  const ads = safeId(settings.adsConversion);
  const hotjar = safeId(settings.hotjarSiteId);
  const fb = safeId(settings.fbAppId);

  if (/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(settings.feedProviderOrigin ?? '')) {
    preconnect.push(`<link rel="preconnect" href="${settings.feedProviderOrigin}" crossorigin>`);
  }
  if (fb) preconnect.push('<link rel="preconnect" href="https://connect.facebook.net" crossorigin>');
  if (gtm) {
    head.push(
      `<script>(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});` +
        `var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!='dataLayer'?'&l='+l:'';j.async=true;` +
        `j.src='https://www.googletagmanager.com/gtm.js?id='+i+dl;f.parentNode.insertBefore(j,f);})(window,document,'script','dataLayer',${js(gtm)});</script>`,
    );
    body.push(
      `<noscript><iframe src="https://www.googletagmanager.com/ns.html?id=${gtm}" height="0" width="0" style="display:none;visibility:hidden" title="Tag Manager"></iframe></noscript>`,
    );
  }
  if (fb) {
    head.push(`<script async defer crossorigin="anonymous" src="https://connect.facebook.net/en_US/sdk.js#xfbml=1&amp;version=v18.0&amp;appId=${fb}"></script>`);
  }
  if (ga) {
    const [adsAccount] = ads.split('/');
    const script = /^https?:\/\/[A-Za-z0-9.:-]+\/[A-Za-z0-9_./-]*$/.test(settings.analyticsScriptUrl ?? '') ? settings.analyticsScriptUrl : DEFAULT_ANALYTICS_SCRIPT;
    head.push(`<script async src="${script}?id=${ga}"></script>`);
    // The page address goes without the streaming parameter "p", whose phone and IP stay on the site.
    const pageLocation = "{page_location:(function(){var u=new URL(location.href);u.searchParams.delete('p');return u.href})()}";
    head.push(
      '<script>window.dataLayer=window.dataLayer||[];function gtag(){dataLayer.push(arguments);}' +
        "gtag('js',new Date());" +
        `gtag('set',${pageLocation});` +
        (ads ? `gtag('event','conversion',{send_to:${js(ads)}});` : '') +
        `gtag('config',${js(ga)},${pageLocation});` +
        (adsAccount ? `gtag('config',${js(adsAccount)},${pageLocation});` : '') +
        '</script>',
    );
  }
  if (hotjar) {
    head.push(
      '<script>(function(h,o,t,j,a,r){h.hj=h.hj||function(){(h.hj.q=h.hj.q||[]).push(arguments)};' +
        `h._hjSettings={hjid:${js(hotjar)},hjsv:6};a=o.getElementsByTagName('head')[0];r=o.createElement('script');r.async=1;` +
        "r.src=t+h._hjSettings.hjid+j+h._hjSettings.hjsv;a.appendChild(r);})(window,document,'https://static.hotjar.com/c/hotjar-','.js?sv=');</script>",
    );
  }
  return readFileSync(join(root, 'src/index.template.html'), 'utf8')
    .replace('<!--preconnect-->', preconnect.join('\n  '))
    .replace('<!--analytics-head-->', head.join('\n  '))
    .replace('<!--analytics-body-->', body.join('\n  '));
}

export function writeIndex(settings) {
  writeFileSync(join(root, 'src/index.html'), renderIndex(settings));
}
