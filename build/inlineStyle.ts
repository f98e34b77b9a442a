// Writes the app's style sheet into index.html, so that the first paint waits for no second
// request, and admits exactly that <style> element in the content security policy by its hash:
// the policy still refuses every other inline style.
import { createHash } from 'node:crypto';
import type { OutputAsset } from 'rollup';
import type { Plugin } from 'vite';

/** The policy's source that admits exactly this style text. */
export const styleHash = (css: string): string =>
  `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

export function inlineStyle(): Plugin {
  return {
    name: 'inline-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const link = /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/.exec(html);
        if (!link) throw new Error('index.html links no style sheet to inline');
        const fileName = link[1] as string;
        const asset = bundle[fileName] as OutputAsset | undefined;
        if (asset?.type !== 'asset') throw new Error(`${fileName} is not in the build`);
        const css = String(asset.source);
        // Relative addresses would resolve against the page instead of the sheet.
        if (/url\((?!["']?data:)/.test(css)) throw new Error(`${fileName} names files by address`);
        if (/<\/style/i.test(css)) throw new Error(`${fileName} would end its <style> element early`);
        if (!html.includes("style-src 'self'")) throw new Error('the policy has no style-src to extend');
        delete bundle[fileName];
        // Lazy chunks that share the entry's modules would preload its sheet with them: it is in the
        // page now, and no longer a file.
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.viteMetadata?.importedCss.delete(fileName);
        }
        return html
          .replace(link[0], () => `<style>${css}</style>`)
          .replace("style-src 'self'", () => `style-src 'self' ${styleHash(css)}`);
      },
    },
  };
}
