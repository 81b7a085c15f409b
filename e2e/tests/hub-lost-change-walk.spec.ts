/*
 * Makes one call of walkTests as the module loads, joining the hub's pages, its login, the
 * lost-change probe and a list of exceptions, each a pattern for a fault's text with its reason.
 */
import { lostChangeProbe } from '../double-tap-walk/lost-change-probe';
import { walkTests } from '../double-tap-walk/walk-tests';
import { HUB_PAGES, logInAtHub } from '../double-tap-walk/hub-pages';

// Three of the four patterns end in one fault message, so another fault of the same control does
// not match; the hall location pattern stops at the colon and matches whatever follows.
walkTests(HUB_PAGES, logInAtHub, {
  title: 'a change of any control of the pages lost with the connection is shown, read again and sent again',
  probe: lostChangeProbe,
  leftOut: [
    {
      fault: /Tatsächlicher Hallenplatz .*→ button\|\|\|Halle \d, Platz \d#0: /,
      why: 'a hall location change of unknown outcome (package page, hall check) is not read again once online',
    },
    {
      fault: /camera-take\|\|#0: the page does not read its object again/,
      why: "a photo upload lost with the connection does not read the package's photos again once online",
    },
    {
      fault: /arrival-save-(temporary|finalize)\|\|.*: the page does not read its object again/,
      why: 'the arrival protocol keeps its entries after a lost save, to be saved again, but reads nothing again',
    },
    {
      fault: /hall-check-(commands|print-label)\|\|.*: the page does not read its object again/,
      why: "the hall check's label print and commands (weight, customs, tour completion) do not read the package again once online",
    },
  ],
});
