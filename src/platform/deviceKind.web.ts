// Whether the browser runs on a tablet or a television, from its user agent: a few words
// rather than a whole user-agent parser in the start script.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;
const TV = /SmartTV|SMART-TV|Smart-TV|GoogleTV|AppleTV|HbbTV|CrKey|Roku|\bTV\b/i;

const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceKind = {
  isTablet: () => TABLET.test(agent()) && !TV.test(agent()),
  isTV: () => TV.test(agent()),
};
