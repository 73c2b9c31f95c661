#!/bin/sh
# The browser that `npm run web` opens on Linux: the desktop's own, or, where none can be opened (a
# headless box, a terminal over SSH), the address to open, instead of a failure that stops the server.
# xdg-open reads BROWSER itself, which names this script, so it runs without it. Expo gives the opener
# no output of its own, so the address goes to the terminal.
if env -u BROWSER xdg-open "$1" >/dev/null 2>&1; then exit 0; fi
{
  echo "No browser could be opened on this machine. Open $1 in a browser here, or from another"
  echo "machine at this machine's address in place of localhost (the stand-in allows such an origin"
  echo "with --allow-origin)."
} >/dev/tty 2>/dev/null || true
