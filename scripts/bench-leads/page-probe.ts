// What the leads benchmark runs inside the page, written as page source so that nothing of
// this script's compiled form goes along. The probe is installed before the app's own code
// and watches the platform calls a visit goes through; the watch is armed before each tap.

/** Milliseconds from the pointer going down on the Leads tab; NaN when a step was not seen. */
export type VisitTimes = {
  /** The list request: fetch start, request sent, first and last byte of the reply (resource timing). */
  fetchStart: number;
  requestStart: number;
  responseStart: number;
  responseEnd: number;
  /** The reply's bytes handed to the app's code (its `arrayBuffer()` resolved). */
  bodyInJs: number;
  /** The largest text decode and `JSON.parse` of the visit: the list reply's. */
  decodeEnd: number;
  parseEnd: number;
  /** Marks the app sets in a build made with EXPO_PUBLIC_TIMING_MARKS=1. */
  recordsRead: number;
  listRender: number;
  /** The last look for the first card began, and found it laid out in the viewport. */
  lastCheck: number;
  shown: number;
};

/** The page's part of the probe; runs first in every document of the page. */
export const probeSource = `
  (() => {
    const probe = { armed: false, decode: null, parse: null, bodyInJs: NaN };
    window.leadsProbe = probe;
    const keepLargest = (slot, size, end) => {
      if (probe.armed && (probe[slot] === null || size >= probe[slot].size)) probe[slot] = { size, end };
    };
    const decode = TextDecoder.prototype.decode;
    TextDecoder.prototype.decode = function (input, options) {
      const text = decode.call(this, input, options);
      keepLargest('decode', text.length, performance.now());
      return text;
    };
    const parse = JSON.parse;
    JSON.parse = function (text, reviver) {
      const value = parse(text, reviver);
      keepLargest('parse', String(text).length, performance.now());
      return value;
    };
    // The list request as the app sent it, so the floor can send the same one.
    const fetch = window.fetch;
    window.fetch = function (input, init) {
      if (probe.armed && String(input).includes('/team/leads')) probe.listRequest = { url: String(input), headers: init && init.headers };
      return fetch.call(this, input, init);
    };
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function () {
      const listReply = this.url.includes('/team/leads');
      return arrayBuffer.call(this).then((buffer) => {
        if (listReply && probe.armed) probe.bodyInJs = performance.now();
        return buffer;
      });
    };
  })();
`;

/**
 * Arms the watch for one visit: from the pointer going down on the Leads tab until the card
 * named \`name\` is in the document and laid out inside the viewport. \`window.leadsVisit\`
 * resolves to the visit's VisitTimes.
 */
export const armSource = (name: string) => `
  window.leadsVisit = new Promise((resolve) => {
    const probe = window.leadsProbe;
    let start = 0;
    function shown() {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== ${JSON.stringify(name)}) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.height > 0 && box.top < window.innerHeight) return true;
      }
      return false;
    }
    const since = (time) => (time === undefined || time === null ? NaN : time - start);
    const mark = (markName) => performance.getEntriesByName(markName, 'mark').find((entry) => entry.startTime >= start);
    const observer = new MutationObserver(() => {
      if (start === 0) return;
      const lastCheck = performance.now();
      if (!shown()) return;
      const end = performance.now();
      observer.disconnect();
      probe.armed = false;
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/team/leads'));
      resolve({
        fetchStart: since(reply && reply.startTime),
        requestStart: since(reply && reply.requestStart),
        responseStart: since(reply && reply.responseStart),
        responseEnd: since(reply && reply.responseEnd),
        bodyInJs: since(probe.bodyInJs),
        decodeEnd: since(probe.decode && probe.decode.end),
        parseEnd: since(probe.parse && probe.parse.end),
        recordsRead: since(mark('leadsProvider ready')?.startTime),
        listRender: since(mark('leads list render')?.startTime),
        lastCheck: since(lastCheck),
        shown: since(end),
      });
      performance.clearMarks();
    });
    document.addEventListener('pointerdown', () => {
      performance.clearResourceTimings();
      Object.assign(probe, { armed: true, decode: null, parse: null, bodyInJs: NaN });
      start = performance.now();
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, { capture: true, once: true });
  });
  // Returns at once: evaluating to the promise would wait for it.
  undefined;
`;

/**
 * The floor of one visit: the page itself fetches the list request the app last sent and
 * parses the reply, with nothing of the app in between. Resolves to its milliseconds.
 */
export const fetchAndParseSource = `(async () => {
  const { url, headers } = window.leadsProbe.listRequest;
  const start = performance.now();
  const reply = await fetch(url, { headers });
  JSON.parse(await reply.text());
  return performance.now() - start;
})()`;
