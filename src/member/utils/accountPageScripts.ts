// Scripts that clean the shop's account and help pages after they load: the app's own header
// replaces the page's. Each touches only the first element it names, and only when present.

type Step = { className?: string; id?: string; remove?: true; style?: Readonly<Record<string, string>> };

function pageScript(steps: readonly Step[]): string {
  const lines = steps.map((step) => {
    const find = step.id
      ? `document.getElementById(${JSON.stringify(step.id)})`
      : `document.getElementsByClassName(${JSON.stringify(step.className)})[0]`;
    const change = step.remove
      ? 'el.parentNode && el.parentNode.removeChild(el);'
      : Object.entries(step.style ?? {})
          .map(([name, value]) => `el.style[${JSON.stringify(name)}] = ${JSON.stringify(value)};`)
          .join(' ');
    return `  el = ${find}; if (el) { ${change} }`;
  });
  return `(function () {\n  var el;\n${lines.join('\n')}\n})();\ntrue;`;
}

const removeClass = (className: string): Step => ({ className, remove: true });

export const accountPageScript = pageScript([
  removeClass('my-rank'),
  removeClass('page-title'),
  removeClass('myroom-menu'),
  removeClass('button-back'),
  removeClass('breadcrumb'),
  removeClass('appli_header'),
  { className: 'collections', style: { paddingTop: '0px' } },
]);

export const myRoomTopScript = pageScript([
  removeClass('header'),
  removeClass('my-rank'),
  removeClass('page-title'),
  removeClass('breadcrumb'),
  { className: 'collections', style: { paddingTop: '0px' } },
  { className: 'myroom-menu', style: { paddingBottom: '300px' } },
]);

export const helpPageScript = pageScript([removeClass('header'), { id: 'footer', remove: true }]);
