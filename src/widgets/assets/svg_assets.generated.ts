// Written by scripts/build_asset_registry.ts from the SVG files under assets/.
// Do not edit by hand: change the picture and run the script again.

export const SVG_ASSETS = {
  'icons/ic-bill.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 20.5a2 2 0 0 0 4 0" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 3v2" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-car-color.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3c3.5 4.4 6 7.8 6 11a6 6 0 0 1-12 0c0-3.2 2.5-6.6 6-11z" fill="#FFBA00"/><path d="M9.5 14.5a2.6 2.6 0 0 0 2.2 2.4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-car-year.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="7" y="13" width="3" height="3" rx="0.6" fill="#FFBA00"/></svg>',
  },
  'icons/ic-contact-us-call.svg': {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#FFBA00"/><path d="M13.5 11.5h3.4l1.5 3.9-2 1.4a10 10 0 0 0 5.5 5.5l1.4-2 3.9 1.5v3.4a1.4 1.4 0 0 1-1.4 1.4A14 14 0 0 1 12.1 12.9a1.4 1.4 0 0 1 1.4-1.4z" fill="#FFFFFF"/></svg>',
  },
  'icons/ic-contact-us-mail.svg': {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#FFBA00"/><rect x="10.5" y="13" width="19" height="14" rx="2" fill="#FFFFFF"/><path d="M11.5 14.5l8.5 6.5 8.5-6.5" stroke="#FFBA00" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-contact-us-web.svg': {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#FFBA00"/><circle cx="20" cy="20" r="9.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.5 20h19M20 10.5c3 3 3 16 0 19M20 10.5c-3 3-3 16 0 19" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-contact-us-whats.svg': {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#FFBA00"/><path d="M11 29l1.6-4.8A9.5 9.5 0 1 1 16 27.6z" fill="#FFFFFF"/><path d="M16.5 16.5c0 3.5 3.5 7 7 7l1.5-1.8-2.3-1.2-1 1a5 5 0 0 1-3.2-3.2l1-1-1.2-2.3z" fill="#FFBA00"/></svg>',
  },
  'icons/ic-exit-menu.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-internet-off.svg': {
    width: 120,
    height: 120,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#FFBA00" fill-opacity="0.12"/><path d="M24 50a52 52 0 0 1 72 0" stroke="#FFBA00" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M36 64a34 34 0 0 1 48 0" stroke="#FFBA00" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M48 78a16 16 0 0 1 24 0" stroke="#FFBA00" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><circle cx="60" cy="90" r="5" fill="#FFBA00"/><path d="M28 28l64 64" stroke="#FF4848" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-location-off.svg': {
    width: 120,
    height: 120,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#FFBA00" fill-opacity="0.12"/><path d="M60 98s-26-27-26-48a26 26 0 0 1 52 0c0 21-26 48-26 48z" fill="#FFBA00"/><circle cx="60" cy="50" r="10" fill="#FFFFFF"/><path d="M28 28l64 64" stroke="#FF4848" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-main-menu.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 6.5h16M4 12h16M4 17.5h10" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-menu-about.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 11v5.5" stroke="#FFBA00" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="7.7" r="1.3" fill="#FFBA00"/></svg>',
  },
  'icons/ic-menu-call.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 4.5h3.5l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 6 1.5 1.5 0 0 1 5 4.5z" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-menu-help.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17" r="1.2" fill="#FFBA00"/></svg>',
  },
  'icons/ic-menu-settings.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="3" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 3.5l1.6 2.2 2.7-.4.9 2.6 2.4 1.2-.7 2.6 1.4 2.3-2.2 1.6-.1 2.7-2.7.4-1.3 2.4-2.4-1.2-2.4 1.2-1.3-2.4-2.7-.4-.1-2.7-2.2-1.6 1.4-2.3-.7-2.6 2.4-1.2.9-2.6 2.7.4z" stroke="#FFBA00" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-menu-workshop.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 10L12 4l8.5 6" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9v11h13V9" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 20v-5.5h6V20" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-notification-time-date.svg': {
    width: 20,
    height: 20,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="7.5" stroke="#677278" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 6v4.2l2.6 1.6" stroke="#677278" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-order-clock.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7.5V12l3 2" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-order-date.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 14h2M11 14h2M14 14h2M8 17h2M11 17h2" stroke="#FFBA00" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-order-number.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9.5 4L7.5 20M16.5 4l-2 16M4.5 9h16M3.5 15h16" stroke="#FFBA00" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic-problem-desc-order-details.svg': {
    width: 20,
    height: 20,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M5 2.5h7l3.5 3.5v11.5H5z" stroke="#FFBA00" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 2.5V6h3.5" stroke="#FFBA00" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.2 8.5v4" stroke="#FFBA00" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10.2" cy="14.8" r="1" fill="#FFBA00"/></svg>',
  },
  'icons/ic-velarix-menu-logo.svg': {
    width: 64,
    height: 64,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect x="2" y="2" width="60" height="60" rx="16" fill="#FFBA00"/><path d="M17 19l15 28 15-28" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="32" cy="19" r="4" fill="#FFAC0A" stroke="#FFFFFF" stroke-width="2"/></svg>',
  },
  'icons/ic_navigation.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 4L4 11l7 2 2 7z" stroke="#FFAC0A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic_order_tab_current_orders.svg': {
    width: 32,
    height: 32,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M5 19l2.4-6.2A3 3 0 0 1 10.2 11h11.6a3 3 0 0 1 2.8 1.8L27 19v5a1.5 1.5 0 0 1-1.5 1.5h-1.8A1.5 1.5 0 0 1 22.2 24v-1H9.8v1a1.5 1.5 0 0 1-1.5 1.5H6.5A1.5 1.5 0 0 1 5 24z" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 19h21" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="21.5" r="0.8" fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="22" cy="21.5" r="0.8" fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M19 4.5a3.2 3.2 0 0 0-4 4l-3.5 3.5M13 5.5l2.2 2.2" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic_order_tab_new_orders.svg': {
    width: 32,
    height: 32,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="6" y="5" width="20" height="23" rx="3" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M11 12h10M11 17h10M11 22h6" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="7" r="4.5" fill="currentColor"/><path d="M25 5v4M23 7h4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/></svg>',
  },
  'icons/ic_period_add.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 8v8M8 12h8" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic_period_delete.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#FF4848" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 12h8" stroke="#FF4848" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic_periods_copy.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/ic_work_times.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7v5h4" stroke="#FFBA00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/iconfinder_instagram.svg': {
    width: 50,
    height: 50,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"><rect x="3" y="3" width="44" height="44" rx="13" fill="#FFAC0A"/><rect x="12" y="12" width="26" height="26" rx="8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="25" r="6" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="32.5" cy="17.5" r="1.8" fill="#FFFFFF"/></svg>',
  },
  'icons/iconfinder_twitter.svg': {
    width: 50,
    height: 50,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"><circle cx="25" cy="25" r="22" fill="#FFAC0A"/><path d="M36 17.5c-.9.4-1.8.6-2.8.8a4.8 4.8 0 0 0 2.1-2.7c-.9.6-2 1-3 1.2a4.8 4.8 0 0 0-8.2 4.4 13.6 13.6 0 0 1-9.9-5 4.8 4.8 0 0 0 1.5 6.4c-.8 0-1.5-.2-2.2-.6 0 2.3 1.7 4.3 3.9 4.7-.7.2-1.5.2-2.2.1a4.8 4.8 0 0 0 4.5 3.3A9.6 9.6 0 0 1 13 32a13.6 13.6 0 0 0 20.9-12.1c.9-.7 1.6-1.5 2.1-2.4z" fill="#FFFFFF"/></svg>',
  },
  'icons/rca_ic_camera.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 8.5a2 2 0 0 1 2-2h2.3l1.5-2.3h5.4l1.5 2.3h2.3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.6" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'icons/rca_ic_delete.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5M10 10.5v6M14 10.5v6" stroke="#FF4848" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/add-image-place-holder-mini.svg': {
    width: 100,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><rect x="2" y="2" width="96" height="96" rx="10" fill="#FFBA00" fill-opacity="0.08" stroke="#FFBA00" stroke-width="2" stroke-dasharray="7 5"/><circle cx="50" cy="50" r="16" fill="#FFBA00"/><path d="M50 42v16M42 50h16" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/add-image-place-holder.svg': {
    width: 160,
    height: 160,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none"><rect x="2" y="2" width="156" height="156" rx="14" fill="#FFBA00" fill-opacity="0.08" stroke="#FFBA00" stroke-width="2.5" stroke-dasharray="9 7"/><path d="M56 64a6 6 0 0 1 6-6h6l4-7h16l4 7h6a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H62a6 6 0 0 1-6-6z" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="80" cy="78" r="9" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="106" cy="104" r="13" fill="#FFBA00"/><path d="M106 97v14M99 104h14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/auth-back.svg': {
    width: 28,
    height: 28,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M5 14h17M15 6.5l7.5 7.5-7.5 7.5" stroke="#1E1E1E" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/button-shop-cr-number.svg': {
    width: 70,
    height: 70,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70" fill="none"><rect x="14" y="6" width="42" height="58" rx="5" fill="#FFFFFF" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 22h22M24 32h22M24 42h12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="54" r="11" fill="#FFBA00"/><path d="M47 49.5l-1.5 9M53.5 49.5l-1.5 9M44 52h11M43.5 56h11" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/button-shop-pics.svg': {
    width: 70,
    height: 70,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70" fill="none"><rect x="16" y="10" width="46" height="38" rx="5" fill="#FFAC0A" fill-opacity="0.35" stroke="#677278" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="8" y="20" width="46" height="40" rx="5" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 54l12-14 9 9 6-6 12 11" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="40" cy="31" r="4" fill="#FFBA00"/></svg>',
  },
  'images/button-shop-place.svg': {
    width: 70,
    height: 70,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70" fill="none"><path d="M8 56l16-8 22 8 16-8V14l-16 8-22-8-16 8z" fill="#F4F6FA" stroke="#677278" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 14v34M46 22v34" stroke="#677278" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M35 46s-12-12.5-12-22a12 12 0 0 1 24 0c0 9.5-12 22-12 22z" fill="#FFBA00" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="35" cy="24" r="4.5" fill="#FFFFFF"/></svg>',
  },
  'images/button-shop-service.svg': {
    width: 70,
    height: 70,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70" fill="none"><circle cx="35" cy="35" r="30" fill="#FFBA00" fill-opacity="0.15"/><path d="M45 15a10 10 0 0 0-12.4 12.4L17 43l10 10 15.6-15.6A10 10 0 0 0 55 25l-6 6-8-2-2-8z" fill="#FFBA00" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/cr-picture-upload.svg': {
    width: 160,
    height: 110,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="110" viewBox="0 0 160 110" fill="none"><rect x="2" y="2" width="156" height="106" rx="12" fill="#FFBA00" fill-opacity="0.08" stroke="#FFBA00" stroke-width="2" stroke-dasharray="8 6"/><path d="M56 20h34l14 14v56H56z" fill="#FFFFFF" stroke="#677278" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M90 20v14h14" stroke="#677278" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M64 46h24M64 56h32M64 66h18" stroke="#DDE1EB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="104" cy="82" r="14" fill="#FFBA00"/><path d="M104 89V75M98 81l6-6 6 6" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/ic-delete-profile-image.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#FF4848" stroke="#FFFFFF" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/ic-velarix-logo-white-prov.svg': {
    width: 160,
    height: 50,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50" fill="none"><path d="M8 10l16 30 16-30" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="10" r="5" fill="#FFBA00" stroke="#FFFFFF" stroke-width="2.5"/><path d="M52 14l6 22 6-22 M70 14v22h11M70 14h11M70 25h9 M86 14v22h10 M100 36l7-22 7 22M103 28h8 M118 36V14h6a5.5 5.5 0 0 1 0 11h-6M125 25l6 11 M136 14v22 M142 14l12 22M154 14l-12 22" stroke="#FFFFFF" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/image_cars.svg': {
    width: 240,
    height: 120,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120" fill="none"><path d="M8 106h224" stroke="#DDE1EB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><g transform="translate(4 24) scale(0.62)"><path d="M18 66v-9c0-3 2-5 5-5.6l22-4 18-15c3-2.5 6-3.4 10-3.4h44c4 0 7 1.2 9.6 3.6L143 50l28 4.2c4.4.7 7 3.5 7 7.8v8H18z" fill="#DDE1EB" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="70" r="12" fill="#FFFFFF" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="152" cy="70" r="12" fill="#FFFFFF" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g><g transform="translate(96 36)"><path d="M8 60v-9c0-3 2-5 5-5.6l20-3.6 16-13.5c2.7-2.2 5.4-3 9-3h40c3.6 0 6.3 1 8.6 3.2L118 44l25 3.8c4 .6 6.3 3.2 6.3 7v5.2z" fill="#FFBA00" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M46 42l12-10c1.8-1.4 3.6-2.2 5.8-2.2H80V42zM86 29.8h14c2.7 0 5 .9 6.6 2.5L116 42H86z" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="38" cy="62" r="11" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="120" cy="62" r="11" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="38" cy="62" r="3.5" fill="#1E1E1E"/><circle cx="120" cy="62" r="3.5" fill="#1E1E1E"/></g><g transform="translate(176 6)"><circle cx="16" cy="16" r="15" fill="#FFFFFF" stroke="#FFBA00" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M22 8.5a5 5 0 0 0-6.3 6.3l-7 7 2.5 2.5 7-7A5 5 0 0 0 24.5 11l-3 3-2.5-2.5z" fill="#FFBA00"/></g></svg>',
  },
  'images/image_deliver_car.svg': {
    width: 240,
    height: 120,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120" fill="none"><path d="M8 106h224" stroke="#DDE1EB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><g transform="translate(6 34)"><path d="M8 60v-9c0-3 2-5 5-5.6l20-3.6 16-13.5c2.7-2.2 5.4-3 9-3h40c3.6 0 6.3 1 8.6 3.2L118 44l25 3.8c4 .6 6.3 3.2 6.3 7v5.2z" fill="#FFBA00" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M46 42l12-10c1.8-1.4 3.6-2.2 5.8-2.2H80V42zM86 29.8h14c2.7 0 5 .9 6.6 2.5L116 42H86z" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="38" cy="62" r="11" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="120" cy="62" r="11" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="38" cy="62" r="3.5" fill="#1E1E1E"/><circle cx="120" cy="62" r="3.5" fill="#1E1E1E"/></g><g transform="translate(168 20)"><circle cx="30" cy="30" r="28" fill="#FFAC0A" fill-opacity="0.18"/><circle cx="22" cy="30" r="10" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="22" cy="30" r="3" fill="#1E1E1E"/><path d="M32 30h20M46 30v7M52 30v5" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g><path d="M170 92l10 8 18-20" stroke="#FFBA00" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/image_satha.svg': {
    width: 240,
    height: 120,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120" fill="none"><path d="M8 104h224" stroke="#DDE1EB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M14 86V60h46V36h30l16 24h14v26z" fill="#FFBA00" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M64 40h22l11 17H64z" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M120 80h110l-10-12H120z" fill="#FFAC0A" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M140 66v-6l8-3 10-10c2-2 4-3 7-3h22c3 0 5 1 7 3l9 10 8 3v6" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M118 84h-104" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="40" cy="90" r="12" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="92" cy="90" r="12" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="196" cy="90" r="12" fill="#FFFFFF" stroke="#1E1E1E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="40" cy="90" r="4" fill="#1E1E1E"/><circle cx="92" cy="90" r="4" fill="#1E1E1E"/><circle cx="196" cy="90" r="4" fill="#1E1E1E"/><path d="M60 36l-14-18h-6" stroke="#1E1E1E" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><rect x="26" y="12" width="16" height="8" rx="2" fill="#FF4848"/></svg>',
  },
  'images/profile-container-back.svg': {
    width: 28,
    height: 28,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><path d="M5 14h17M15 6.5l7.5 7.5-7.5 7.5" stroke="#FFFFFF" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/profile-curve.svg': {
    width: 390,
    height: 160,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="160" viewBox="0 0 390 160" fill="none" preserveAspectRatio="none"><path d="M0 0h390v118c-62 30-128 42-195 42S62 148 0 118z" fill="#FFBA00"/><path d="M0 96c70 30 140 38 214 30 66-7 120-26 176-50v42c-62 30-128 42-195 42S62 148 0 118z" fill="#FFAC0A" fill-opacity="0.55"/></svg>',
  },
  'images/rca_back.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><path d="M40 78V58c0-5 2-8 6-10l10-4 10-18c2-3 5-5 9-5h50c4 0 7 2 9 5l10 18 10 4c4 2 6 5 6 10v20" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M68 42l7-13c1-2 3-3 5-3h40c2 0 4 1 5 3l7 13z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 78h120" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="46" y="51" width="24" height="10" rx="3" fill="#FF4848"/><rect x="130" y="51" width="24" height="10" rx="3" fill="#FF4848"/><rect x="84" y="55" width="32" height="11" rx="2" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><rect x="44" y="78" width="18" height="12" rx="3" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="138" y="78" width="18" height="12" rx="3" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/rca_back_left.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><g transform="translate(200 0) scale(-1 1)"><path d="M18 66v-9c0-3 2-5 5-5.6l22-4 18-15c3-2.5 6-3.4 10-3.4h44c4 0 7 1.2 9.6 3.6L143 50l28 4.2c4.4.7 7 3.5 7 7.8v4" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 66h18M64 66h74M166 66h12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M56 48l14-11.5c2-1.6 4-2.5 6.5-2.5H96v14zM102 34h16c3 0 5.5 1 7.4 2.8L137 48h-35z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="4" fill="#677278"/><circle cx="152" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="152" cy="68" r="4" fill="#677278"/><path d="M100 54h8" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 56h6" stroke="#FF4848" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 60c8-2 18-3 28-3" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g></svg>',
  },
  'images/rca_back_right.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><path d="M18 66v-9c0-3 2-5 5-5.6l22-4 18-15c3-2.5 6-3.4 10-3.4h44c4 0 7 1.2 9.6 3.6L143 50l28 4.2c4.4.7 7 3.5 7 7.8v4" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 66h18M64 66h74M166 66h12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M56 48l14-11.5c2-1.6 4-2.5 6.5-2.5H96v14zM102 34h16c3 0 5.5 1 7.4 2.8L137 48h-35z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="4" fill="#677278"/><circle cx="152" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="152" cy="68" r="4" fill="#677278"/><path d="M100 54h8" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 56h6" stroke="#FF4848" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 60c8-2 18-3 28-3" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/rca_car_dashboard.svg': {
    width: 200,
    height: 53,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="53" viewBox="0 0 200 53" fill="none"><path d="M6 47c10-26 40-40 94-40s84 14 94 40" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="62" cy="31" r="12" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M62 31l6-6" stroke="#FFBA00" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="138" cy="31" r="12" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M138 31l-5-7" stroke="#FFBA00" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="100" cy="40" r="15" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="100" cy="40" r="4" fill="#677278"/><path d="M85 40h11M104 40h11M100 44v11" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/rca_front.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><path d="M40 78V58c0-5 2-8 6-10l10-4 10-18c2-3 5-5 9-5h50c4 0 7 2 9 5l10 18 10 4c4 2 6 5 6 10v20" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M66 42l8-14c1-2 3-3 5-3h42c2 0 4 1 5 3l8 14z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 78h120" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="47" y="52" width="22" height="9" rx="4.5" fill="#FFBA00"/><rect x="131" y="52" width="22" height="9" rx="4.5" fill="#FFBA00"/><rect x="80" y="56" width="40" height="12" rx="3" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M86 62h28" stroke="#677278" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="44" y="78" width="18" height="12" rx="3" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="138" y="78" width="18" height="12" rx="3" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/rca_front_left.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><g transform="translate(200 0) scale(-1 1)"><path d="M18 66v-9c0-3 2-5 5-5.6l22-4 18-15c3-2.5 6-3.4 10-3.4h44c4 0 7 1.2 9.6 3.6L143 50l28 4.2c4.4.7 7 3.5 7 7.8v4" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 66h18M64 66h74M166 66h12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M56 48l14-11.5c2-1.6 4-2.5 6.5-2.5H96v14zM102 34h16c3 0 5.5 1 7.4 2.8L137 48h-35z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="4" fill="#677278"/><circle cx="152" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="152" cy="68" r="4" fill="#677278"/><path d="M100 54h8" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M168 56h8" stroke="#FFBA00" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M140 58c14 0 26 1 38 4" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g></svg>',
  },
  'images/rca_front_right.svg': {
    width: 200,
    height: 100,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" fill="none"><path d="M18 66v-9c0-3 2-5 5-5.6l22-4 18-15c3-2.5 6-3.4 10-3.4h44c4 0 7 1.2 9.6 3.6L143 50l28 4.2c4.4.7 7 3.5 7 7.8v4" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 66h18M64 66h74M166 66h12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M56 48l14-11.5c2-1.6 4-2.5 6.5-2.5H96v14zM102 34h16c3 0 5.5 1 7.4 2.8L137 48h-35z" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="68" r="4" fill="#677278"/><circle cx="152" cy="68" r="12" stroke="#677278" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="152" cy="68" r="4" fill="#677278"/><path d="M100 54h8" stroke="#677278" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M168 56h8" stroke="#FFBA00" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M140 58c14 0 26 1 38 4" stroke="#FFBA00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'images/velarix-logo-auth.svg': {
    width: 160,
    height: 50,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50" fill="none"><path d="M8 10l16 30 16-30" stroke="#FFBA00" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="10" r="5" fill="#FFFFFF" stroke="#FFBA00" stroke-width="2.5"/><path d="M52 14l6 22 6-22 M70 14v22h11M70 14h11M70 25h9 M86 14v22h10 M100 36l7-22 7 22M103 28h8 M118 36V14h6a5.5 5.5 0 0 1 0 11h-6M125 25l6 11 M136 14v22 M142 14l12 22M154 14l-12 22" stroke="#FFBA00" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/arrow-down.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 9l6 6 6-6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/arrow-left.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15 6l-6 6 6 6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/arrow-right.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9 6l6 6-6 6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/arrow-up.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 15l6-6 6 6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/attach-file.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M16.5 6.5v9a4.5 4.5 0 0 1-9 0V6a3 3 0 0 1 6 0v9a1.5 1.5 0 0 1-3 0V7" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="rotate(45 12 12)"/></svg>',
  },
  'glyphs/check.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/cross.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/delete.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 11v5M14 11v5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/eye-off.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 4l16 16" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/eye.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  'glyphs/info.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 11v6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="7.6" r="1.3" fill="currentColor"/></svg>',
  },
  'glyphs/layers.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3l9 5-9 5-9-5 9-5z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M3 12.5l9 5 9-5M3 16.5l9 5 9-5" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>',
  },
  'glyphs/my-location.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="6.5" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="currentColor"/><path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  },
  'glyphs/play.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M8 5.5v13a1 1 0 0 0 1.5.9l10.4-6.5a1 1 0 0 0 0-1.8L9.5 4.6A1 1 0 0 0 8 5.5z" fill="currentColor"/></svg>',
  },
  'glyphs/search.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10.5" cy="10.5" r="6" stroke="currentColor" stroke-width="2.2"/><path d="M15 15l5 5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/></svg>',
  },
  'glyphs/share.svg': {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="18" cy="5" r="3" fill="currentColor"/><circle cx="6" cy="12" r="3" fill="currentColor"/><circle cx="18" cy="19" r="3" fill="currentColor"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  },
} as const;

export type SvgAssetPath = keyof typeof SVG_ASSETS;
