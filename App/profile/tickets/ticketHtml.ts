import sanitizeHtml from 'sanitize-html';

/** Text-level markup, lists, tables, pictures and links; nothing that runs or loads a page. */
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags.filter((t) => t !== 'iframe'),
    'img',
    'span',
    'font',
  ],
  allowedAttributes: {
    a: ['href', 'title', 'target', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    span: ['style'],
    p: ['style'],
    div: ['style'],
    font: ['color'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  allowedStyles: {
    '*': {
      color: [/^#[0-9a-f]{3,8}$/i, /^rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)$/i, /^[a-z]+$/i],
      'text-align': [/^(left|right|center|justify)$/],
      'font-weight': [/^(bold|normal|\d{3})$/],
    },
  },
  transformTags: {
    a: sanitizeHtml.simpleTransform('a', { target: '_blank', rel: 'noopener noreferrer' }),
  },
};

/** An agent's HTML by allow-list: no script, no handler attribute, no `javascript:` address. */
export function sanitizeTicketHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

/** A fresh token for the page's one allowed script. */
function nonce(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

/**
 * The page a ticket message is drawn in: device width at scale 1, no margins, and one script
 * (the only one the page's policy lets run) that posts the content's height to the host.
 */
export function ticketPage(html: string, token: string = nonce()): string {
  const policy = [
    "default-src 'none'",
    'img-src https: http: data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${token}'`,
  ].join('; ');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>html,body{margin:0;padding:0;font-family:sans-serif;overflow:hidden}img{max-width:100%}</style>
</head><body><div id="height-calculator" style="position:absolute;top:0;left:0;right:0">${sanitizeTicketHtml(html)}</div>
<script nonce="${token}">(function(){
var box=document.getElementById('height-calculator');
function post(){var h=String(box.offsetHeight);
if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(h);
else if(window.parent!==window)window.parent.postMessage(h,'*');}
post();window.addEventListener('load',post);
if(window.ResizeObserver)new ResizeObserver(post).observe(box);})();</script>
</body></html>`;
}
