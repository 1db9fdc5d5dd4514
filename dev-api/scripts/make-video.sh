#!/bin/sh
# Makes the dev API's video fixtures: two short on-demand clips as HLS with English subtitles,
# a loop of live segments and a short pre-roll creative. Development time only (needs ffmpeg);
# the generated files are committed so tests need no encoder. Pictures are test patterns.
set -eu
OUT="$(cd "$(dirname "$0")/.." && pwd)/fixtures/video"
ENC="-c:v libx264 -profile:v baseline -pix_fmt yuv420p -r 15 -g 30 -b:v 120k -maxrate 150k -bufsize 300k -c:a aac -b:a 24k -ac 1 -ar 22050"

clip() { # name, video source, tone
  dir="$OUT/vod/$1"
  rm -rf "$dir" && mkdir -p "$dir"
  # shellcheck disable=SC2086
  ffmpeg -loglevel error -y -f lavfi -i "$2" -f lavfi -i "sine=frequency=$3:sample_rate=22050" \
    -t 8 $ENC -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$dir/seg%d.mpegts" "$dir/video.m3u8"
  cat > "$dir/master.m3u8" <<M3U
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="subs-en.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=320x180,CODECS="avc1.42c00d,mp4a.40.2",SUBTITLES="subs"
video.m3u8
M3U
  cat > "$dir/subs-en.m3u8" <<M3U
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:8
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:8.0,
en.vtt
#EXT-X-ENDLIST
M3U
  printf 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\n%s\n\n00:00:04.000 --> 00:00:08.000\n%s\n' "$4" "$5" > "$dir/en.vtt"
}

clip harbor "testsrc=size=320x180:rate=15" 440 "Crowds fill the harbor walk." "Boats line the pier for the festival."
clip bridge "smptebars=size=320x180:rate=15" 330 "Two lanes close on the river bridge." "Crews expect the work to last a week."

# Live: six two-second segments that the dev API loops as a sliding window.
rm -rf "$OUT/live" && mkdir -p "$OUT/live"
# shellcheck disable=SC2086
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=15" -f lavfi -i "sine=frequency=550:sample_rate=22050" \
  -t 12 $ENC -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$OUT/live/seg%d.mpegts" "$OUT/live/loop.m3u8"
rm "$OUT/live/loop.m3u8"

# The stand-in pre-roll: three seconds of a plain colour.
mkdir -p "$OUT/ads"
# shellcheck disable=SC2086
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xE8702A:size=320x180:rate=15" -f lavfi -i "sine=frequency=880:sample_rate=22050" \
  -t 3 $ENC -movflags +faststart "$OUT/ads/preroll.mp4"

# Stitched ad breaks of the stream-ads stand-in: six seconds of the same colour as three
# two-second segments, encoded like the content so they splice into its playlists.
rm -rf "$OUT/ads/break" && mkdir -p "$OUT/ads/break"
# shellcheck disable=SC2086
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xE8702A:size=320x180:rate=15" -f lavfi -i "sine=frequency=880:sample_rate=22050" \
  -t 6 $ENC -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$OUT/ads/break/seg%d.mpegts" "$OUT/ads/break/break.m3u8"
rm "$OUT/ads/break/break.m3u8"
du -sh "$OUT"
