#!/usr/bin/env bash
# Regenerates assets/alert_sound.mp3, the two-tone chime of background pushes.
# Needs sox with mp3 support (apt-get install -y sox libsox-fmt-mp3); the
# committed file is what the app ships, so nothing else runs this.
set -euo pipefail
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
sox -n -r 44100 -c 1 "$work/low.wav" synth 0.6 sine 880 sine 1760 remix - fade q 0.004 0.6 0.55 vol 0.5
sox -n -r 44100 -c 1 "$work/high.wav" synth 0.9 sine 1318.5 sine 2637 remix - fade q 0.004 0.9 0.85 vol 0.5
sox -m "$work/low.wav" "|sox $work/high.wav -p pad 0.28 0" "$work/chime.wav" norm -3
sox "$work/chime.wav" -C 128 "$(dirname "$0")/../assets/alert_sound.mp3"
