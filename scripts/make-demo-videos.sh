#!/bin/sh
# Draws the stand-in back end's demo videos and posters, and the video tab's two pictures.
# Run once by hand when they change; the output is committed:
#   sh scripts/make-demo-videos.sh
# Videos: H.264 baseline with a quiet AAC tone (so mute and volume have something to act on),
# 480x270, 25 fps, a key frame every second so that seeking lands quickly.
set -eu

ROOT=$(cd "$(dirname "$0")/.." && pwd)
OUT="$ROOT/fake-backend/files/videos"
IMG="$ROOT/src/assets/img"
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
mkdir -p "$OUT" "$IMG"

# name, seconds, background colour, title, tone (Hz)
make_video() {
  name=$1 seconds=$2 colour=$3 title=$4 tone=$5
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=480x270:rate=25:duration=$seconds" \
    -f lavfi -i "color=c=$colour:size=480x270:rate=25:duration=$seconds" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=$seconds" \
    -filter_complex "[0:v][1:v]blend=all_mode=overlay:all_opacity=0.55,\
drawtext=fontfile=$FONT:text='$title':fontsize=34:fontcolor=white:borderw=2:x=(w-tw)/2:y=40,\
drawtext=fontfile=$FONT:text='%{eif\\:t\\:d}s':fontsize=48:fontcolor=white:borderw=3:x=(w-tw)/2:y=h-90[v];\
[2:a]volume=0.2[a]" \
    -map '[v]' -map '[a]' \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset slow -crf 36 -g 25 \
    -c:a aac -b:a 48k -ac 1 \
    -movflags +faststart "$OUT/$name.mp4"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:size=480x270" -frames:v 1 \
    -vf "drawtext=fontfile=$FONT:text='$title':fontsize=40:fontcolor=white:borderw=2:x=(w-tw)/2:y=(h-th)/2" \
    -q:v 5 "$OUT/$name.jpg"
}

make_video intro 8 0x2f6fb5 品牌介绍 440
make_video display 10 0x50b4a0 陈列指南 520
make_video training 6 0xc8a05a 店员培训 600
make_video launch 8 0xe4393c 新品发布 660
make_video gold 7 0x7b6fd6 金牌门店专享 700

# The picture that stands in for a video the store's rank may not watch.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x3a3a3a:size=750x420" -frames:v 1 \
  -vf "drawbox=x=335:y=120:w=80:h=70:color=0xbbbbbb:t=fill,\
drawbox=x=350:y=80:w=50:h=60:color=0xbbbbbb:t=8,\
drawtext=fontfile=$FONT:text='门店等级不够':fontsize=40:fontcolor=0xdddddd:x=(w-tw)/2:y=240,\
drawtext=fontfile=$FONT:text='升级后即可观看':fontsize=30:fontcolor=0x999999:x=(w-tw)/2:y=300" \
  -q:v 4 "$IMG/video.jpg"

# The close picture of the goods video page: a white cross on transparency.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black@0.0:size=64x64,format=rgba" -frames:v 1 \
  -vf "geq=r=255:g=255:b=255:a='if(lt(abs(X-Y),4)+lt(abs(X+Y-63),4),if(between(X,10,53)*between(Y,10,53),255,0),0)'" \
  "$IMG/close.png"

ls -l "$OUT" "$IMG/video.jpg" "$IMG/close.png"
