import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

// alasql lives in this page only, never in the app's bundle.
const alasqlSource = () =>
  readFileSync(path.join(path.dirname(require.resolve('alasql')), 'alasql.min.js'), 'utf8');

/**
 * The page's own script: `crunch(transformations, rows, objectTypeId)` runs the first query over the
 * rows. In the browser the page sits in a frame without same-origin access: its parent hands it a
 * message channel (the first message from the parent that carries a port), and the page runs the
 * scripts that arrive on it and answers on it. A phone's web view brings its own bridge.
 */
const PAGE_SCRIPT = `
  window.crunch = function (transformations, rows, objectTypeId) {
    return alasql(transformations[0].query, [rows]);
  };
  (function () {
    if (window.ReactNativeWebView) return;
    var port = null;
    window.ReactNativeWebView = {
      postMessage: function (data) { if (port) port.postMessage(String(data)); }
    };
    window.addEventListener('message', function (event) {
      if (port || event.source !== window.parent || !event.ports || !event.ports[0]) return;
      port = event.ports[0];
      port.onmessage = function (message) {
        if (typeof message.data === 'string') (0, eval)(message.data);
      };
    });
  })();
`;

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>KOVA insights</title>
<script src="alasql.min.js"></script>
<script>${PAGE_SCRIPT}</script></head><body></body></html>`;

const PAGE_SCRIPT_HASH = `'sha256-${createHash('sha256').update(PAGE_SCRIPT).digest('base64')}'`;

/**
 * The page may run its own two scripts and code made from them (alasql compiles each query to a
 * function), and reach nothing: no request, no other script, frame, form, picture or style.
 */
const pagePolicy = (kitAddress: string) =>
  [
    "default-src 'none'",
    `script-src ${kitAddress} ${PAGE_SCRIPT_HASH} 'unsafe-eval'`,
    "connect-src 'none'",
    "img-src 'none'",
    "style-src 'none'",
    "font-src 'none'",
    "media-src 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');

/**
 * The chart page: draws an area and a line series from the JSON in the address's fragment
 * ({width, height, areaData, lineData, backgroundColor, …}), each a list of {value, time}.
 */
const CHART_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KOVA chart</title>
<style>html,body{margin:0;overflow:hidden}</style></head>
<body><svg id="chart" role="img" aria-label="Chart"></svg>
<script>
  function draw() {
    var options = {};
    try { options = JSON.parse(decodeURIComponent(location.hash.slice(1))); } catch (e) {}
    var width = Number(options.width) || 300, height = Number(options.height) || 150;
    var svg = document.getElementById('chart');
    svg.setAttribute('width', width); svg.setAttribute('height', height);
    svg.style.background = typeof options.backgroundColor === 'string' ? options.backgroundColor : '#fff';
    var series = [['area', options.areaData], ['line', options.lineData]].filter(function (s) { return Array.isArray(s[1]) && s[1].length; });
    var all = [].concat.apply([], series.map(function (s) { return s[1]; }));
    document.body.setAttribute('data-points', String(all.length));
    if (!all.length) return;
    var values = all.map(function (p) { return Number(p.value); });
    var times = all.map(function (p) { return Number(p.time); });
    var min = Math.min.apply(null, values), max = Math.max.apply(null, values);
    var t0 = Math.min.apply(null, times), t1 = Math.max.apply(null, times);
    var x = function (t) { return t1 === t0 ? width / 2 : ((t - t0) / (t1 - t0)) * width; };
    var y = function (v) { return max === min ? height / 2 : height - ((v - min) / (max - min)) * (height - 10) - 5; };
    svg.innerHTML = series.map(function (s) {
      var points = s[1].map(function (p) { return x(Number(p.time)) + ',' + y(Number(p.value)); }).join(' ');
      return s[0] === 'area'
        ? '<polygon data-series="area" fill="rgba(111,98,255,0.25)" points="0,' + height + ' ' + points + ' ' + width + ',' + height + '"/>'
        : '<polyline data-series="line" fill="none" stroke="#6F62FF" stroke-width="2" points="' + points + '"/>';
    }).join('');
  }
  window.addEventListener('hashchange', draw);
  draw();
</script></body></html>`;

const routes = async (app: FastifyInstance) => {
  let script: string | null = null;
  app.get('/', async (request, reply) =>
    reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        pagePolicy(`${request.protocol}://${request.host}${insightsService.prefix}/alasql.min.js`),
      )
      .send(PAGE),
  );
  app.get('/chart.html', async (_request, reply) => reply.type('text/html').send(CHART_PAGE));
  app.get('/alasql.min.js', async (_request, reply) => {
    script ??= alasqlSource();
    return reply.type('application/javascript').send(script);
  });
};

/** The page of the app's hidden query web view. */
export const insightsService: SandboxService = { name: 'insights', prefix: '/insights', routes };
