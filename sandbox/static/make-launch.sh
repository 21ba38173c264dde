#!/bin/sh
# Regenerates the guide page's launch video: three seconds of the brand blue with a moving light (needs ffmpeg).
set -e
cd "$(dirname "$0")"
ffmpeg -v error -y -f lavfi -i "color=c=0x0AB0ED:s=144x256:d=3,format=yuv420p" -f lavfi -i "color=c=white:s=48x48:d=3" \
  -filter_complex "[0][1]overlay=x='48+40*sin(t*2)':y='104+60*cos(t*2)'" -t 3 -r 10 -c:v libvpx -b:v 40k -an launch.webm
