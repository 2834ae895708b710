import { PAGE_ADDRESS_FIELD } from '../../app/src/platform/webview/frameMessages';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A small self-contained page (no outside script, style or font). */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 24px; background: #F9F9F9; color: #333333; }
h1 { font-size: 22px; }
.amount { font-size: 28px; font-weight: bold; margin: 16px 0; }
.button { display: block; width: 100%; box-sizing: border-box; margin: 12px 0; padding: 14px; border: 0; border-radius: 8px; font-size: 16px; text-align: center; text-decoration: none; cursor: pointer; background: #333333; color: #FFFFFF; }
.button.secondary { background: #FFFFFF; color: #333333; border: 1px solid #333333; }
.note { color: #595959; font-size: 13px; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * For the pages a sheet waits for (payment return, sign-in result): the browser frames them
 * without an origin of their own, so the app cannot read their address and they post it.
 */
export const REPORT_ADDRESS_SCRIPT = `if (window.parent && window.parent !== window) {
  window.parent.postMessage({ ${PAGE_ADDRESS_FIELD}: window.location.href }, '*');
}`;
