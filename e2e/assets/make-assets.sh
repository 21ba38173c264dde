#!/bin/sh
# Regenerates the small media files the upload tests pick (needs ffmpeg).
set -e
cd "$(dirname "$0")"
ffmpeg -v error -y -f lavfi -i "testsrc=size=320x240:rate=1" -frames:v 1 photo-a.png
ffmpeg -v error -y -f lavfi -i "smptebars=size=320x240:rate=1" -frames:v 1 -q:v 4 photo-b.jpg
ffmpeg -v error -y -f lavfi -i "testsrc2=size=160x120:rate=10" -t 1 -c:v libvpx -b:v 60k -an clip.webm
