#!/bin/sh
# Starts the Chromium named by CHROMIUM_BINARY with its arguments, every --disable-features and
# --enable-features switch merged into one of each: Chromium keeps only the last of each, so a
# feature list added after Playwright's own would quietly switch Playwright's back on.
disabled=""
enabled=""
for arg do
  shift
  case "$arg" in
    --disable-features=*) disabled="$disabled${disabled:+,}${arg#--disable-features=}" ;;
    --enable-features=*) enabled="$enabled${enabled:+,}${arg#--enable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "${CHROMIUM_BINARY:?set CHROMIUM_BINARY to the browser to start}" \
  ${disabled:+"--disable-features=$disabled"} ${enabled:+"--enable-features=$enabled"} "$@"
