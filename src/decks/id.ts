import type { AppData } from './types';

/**
 * The Indonesian deck. The main list follows the en-US main list run by run, without its
 * animals and foods, with Indonesian transport, weather, landscape, buildings and holidays
 * added; the other lists are Indonesian ones of their own. The comments mark the blocks:
 * en-US block names where a list follows en-US, and names of their own elsewhere.
 */
const id: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Utama',
      words: [
        // furniture & bedding (with a mattress right after the bed)
        'Meja', 'Kursi', 'Sofa', 'Kursi berlengan', 'Ranjang', 'Kasur', 'Bantal', 'Selimut',
        'Lemari',
        // lighting
        'Lampu', 'Bohlam',
        // home electronics
        'TV', 'Komputer', 'Laptop', 'Ponsel', 'Tablet', 'Mouse', 'Keyboard', 'Headphone',
        'Speaker', 'Penyedot debu',
        // stationery & print
        'Buku', 'Buku tulis', 'Koran', 'Majalah', 'Pulpen', 'Pensil', 'Penghapus', 'Penggaris',
        'Gunting',
        // tableware
        'Piring', 'Mangkuk', 'Sendok', 'Garpu', 'Pisau', 'Gelas', 'Cangkir',
        // cookware & kitchen appliances
        'Wajan', 'Panci', 'Ketel', 'Botol', 'Kulkas', 'Microwave', 'Oven', 'Kompor', 'Mixer',
        'Toaster', 'Mesin cuci piring',
        // cleaning
        'Sapu', 'Pel', 'Ember', 'Lap', 'Serbet',
        // bathroom
        'Sabun', 'Sampo', 'Sikat gigi', 'Handuk', 'Sisir', 'Pengering rambut',
        // clothes & shoes (shoes in the place of boots)
        'Mantel', 'Jaket', 'Sweter', 'Kemeja', 'Kaus', 'Celana', 'Jins',
        'Celana pendek', 'Gaun', 'Rok', 'Kaus kaki', 'Sepatu', 'Sneakers', 'Sandal jepit',
        'Topi',
        // bags & accessories
        'Sarung tangan', 'Sabuk', 'Ransel', 'Koper', 'Payung',
        // keys & locks
        'Kunci', 'Gembok',
        // parts of a house
        'Pintu', 'Jendela', 'Dinding', 'Lantai', 'Langit-langit', 'Atap', 'Balkon', 'Tangga',
        // transport (the city transport of Indonesia added; no car, no tram)
        'Bus', 'TransJakarta', 'Angkot', 'Taksi', 'Ojek', 'Ojol', 'KRL', 'MRT', 'LRT',
        'Kereta api', 'Kapal', 'Perahu', 'Pesawat', 'Sepeda motor', 'Sepeda', 'Otoped',
        'Truk', 'Traktor', 'Balon udara', 'Kapal selam',
        // weather (with the drizzle)
        'Hujan', 'Gerimis', 'Salju', 'Hujan es', 'Angin', 'Kabut', 'Awan', 'Badai',
        'Kilat', 'Embun',
        // sky & space
        'Matahari', 'Bulan', 'Bintang', 'Langit', 'Pelangi', 'Planet', 'Komet', 'Meteor',
        'Galaksi', 'Antariksa',
        // waters & landforms (the cave before the mountain)
        'Sungai', 'Danau', 'Air terjun', 'Laut', 'Samudra', 'Gua', 'Gunung', 'Bukit',
        // plants & flowers (closing with sunrise, sunset, the cactus and a rice field)
        'Pohon', 'Semak', 'Rumput', 'Bunga', 'Tulip', 'Mawar', 'Bunga matahari', 'Jamur',
        'Matahari terbit', 'Matahari terbenam', 'Kaktus', 'Sawah',
        // dwellings & rooms (with the storeroom, a camp and a mosque)
        'Rumah', 'Apartemen', 'Kamar', 'Dapur', 'Kamar mandi', 'Garasi', 'Gudang', 'Tenda',
        'Perkemahan', 'Masjid',
        // celebrations (the holidays of the year and a night market)
        'Lebaran', 'Ulang tahun', 'Pernikahan', 'Pesta', 'Konser', 'Festival', 'Sirkus', 'Natal',
        'Tahun Baru', 'Pasar malam',
        // toys
        'Boneka', 'Boneka beruang', 'Bola', 'Balok', 'Lego', 'Puzzle', 'Lompat tali', 'Robot',
        'Layang-layang', 'Kereta luncur',
        // feelings
        'Kebahagiaan', 'Kegembiraan', 'Kesedihan', 'Kemarahan', 'Ketakutan', 'Kejutan', 'Cinta',
        'Malu', 'Kebosanan',
        // work & school (the office in the place of work)
        'Kantor', 'Bos', 'Gaji', 'Liburan', 'Sekolah', 'Guru', 'Pekerjaan rumah', 'Ujian',
        // public services (closing with the post office)
        'Polisi', 'Damkar', 'Ambulans', 'Rumah sakit', 'Apotek', 'Bank',
        'Supermarket', 'Perpustakaan', 'Museum', 'Teater', 'Kantor pos',
        // games & sports
        'Permainan', 'Sepak bola', 'Voli', 'Basket', 'Hoki', 'Tinju', 'Catur', 'Dam', 'Poker',
        'Monopoli',
      ],
    },
    {
      id: 'animals',
      title: 'Hewan',
      words: [
        // pets
        'Kucing', 'Anak kucing', 'Anjing', 'Anak anjing', 'Hamster', 'Kelinci', 'Burung beo',
        'Burung kenari', 'Ikan mas koki', 'Kura-kura',
        // farm animals and their young
        'Sapi', 'Anak sapi', 'Kerbau', 'Kambing', 'Domba', 'Anak kambing', 'Kuda', 'Anak kuda',
        'Babi', 'Ayam', 'Ayam jago', 'Anak ayam', 'Bebek', 'Angsa', 'Entok', 'Kalkun', 'Keledai',
        // Indonesian wildlife
        'Harimau sumatra', 'Gajah sumatra', 'Badak jawa', 'Banteng', 'Anoa', 'Babirusa', 'Tapir',
        'Beruang madu', 'Orangutan', 'Bekantan', 'Tarsius', 'Owa jawa', 'Komodo', 'Cenderawasih',
        'Kuskus', 'Kanguru pohon', 'Kasuari', 'Maleo', 'Jalak bali', 'Elang jawa',
        // birds
        'Elang', 'Burung hantu', 'Gagak', 'Merpati', 'Burung gereja', 'Walet', 'Bangau',
        'Kakatua', 'Merak', 'Pelikan', 'Penguin', 'Burung unta',
        // sea animals
        'Lumba-lumba', 'Paus', 'Hiu', 'Pari', 'Penyu', 'Gurita', 'Cumi-cumi', 'Ubur-ubur',
        'Bintang laut', 'Kuda laut', 'Kepiting', 'Lobster', 'Udang', 'Kerang',
        // fish of the seas and ponds
        'Lele', 'Nila', 'Gurame', 'Mujair', 'Bandeng', 'Tongkol', 'Kakap', 'Kerapu',
        // reptiles & amphibians
        'Buaya', 'Ular', 'Ular kobra', 'Ular sanca', 'Kadal', 'Cicak', 'Tokek', 'Bunglon',
        'Katak', 'Kodok',
        // insects
        'Semut', 'Lebah', 'Tawon', 'Lalat', 'Nyamuk', 'Kupu-kupu', 'Capung', 'Belalang',
        'Jangkrik', 'Kecoak', 'Kunang-kunang', 'Kumbang',
        // mythical creatures
        'Garuda', 'Naga', 'Barong', 'Leak', 'Genderuwo', 'Tuyul', 'Putri duyung', 'Unicorn',
        'Phoenix', 'Yeti',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Makanan & Minuman',
      words: [
        // rice dishes
        'Nasi goreng', 'Nasi uduk', 'Nasi kuning', 'Nasi padang', 'Nasi liwet', 'Nasi campur',
        'Nasi pecel', 'Lontong',
        // grilled & fried meat and fish
        'Sate ayam', 'Sate kambing', 'Rendang', 'Ayam goreng', 'Ayam bakar', 'Ayam geprek',
        'Bebek goreng', 'Ikan bakar', 'Pecel lele', 'Empal',
        // tempeh & tofu
        'Tempe', 'Tempe mendoan', 'Tahu', 'Tahu isi', 'Tahu gejrot',
        // vegetable dishes
        'Gado-gado', 'Pecel', 'Karedok', 'Sayur asem', 'Sayur lodeh', 'Urap',
        // regional soups & stews
        'Soto ayam', 'Soto betawi', 'Rawon', 'Sop buntut', 'Konro', 'Gulai', 'Coto makassar',
        'Gudeg',
        // noodles & meatballs
        'Mi goreng', 'Mi ayam', 'Bakmi', 'Bakso', 'Indomie', 'Kwetiau', 'Mi aceh',
        // street snacks
        'Martabak manis', 'Martabak telur', 'Siomay', 'Batagor', 'Pempek', 'Cilok', 'Seblak',
        'Gorengan', 'Cireng', 'Risol',
        // sweets & cakes
        'Klepon', 'Onde-onde', 'Kue lapis', 'Kue cubit', 'Serabi', 'Lemper', 'Nastar',
        'Kue putu', 'Dodol', 'Bika ambon',
        // iced desserts
        'Es campur', 'Es teler', 'Es cendol', 'Es doger', 'Es buah', 'Es pisang ijo',
        // drinks
        'Air putih', 'Air kelapa', 'Teh tarik', 'Es teh manis', 'Teh botol', 'Teh poci',
        'Kopi tubruk', 'Kopi susu', 'Es kopi susu', 'Kopi luwak', 'Jus alpukat', 'Jus jeruk',
        'Es jeruk', 'Wedang jahe', 'Bajigur', 'Bandrek', 'Jamu', 'Susu', 'Soda gembira',
        'Coca-Cola',
        // condiments & spices
        'Sambal', 'Sambal terasi', 'Sambal matah', 'Kecap manis', 'Kecap asin', 'Saus sambal',
        'Terasi', 'Bawang merah', 'Bawang putih', 'Cabai', 'Jahe', 'Kunyit', 'Lengkuas',
        'Serai', 'Daun salam', 'Kemiri', 'Ketumbar', 'Merica', 'Garam', 'Gula jawa',
        // foreign dishes
        'Pizza', 'Burger', 'Spageti', 'Steak', 'Kentang goreng', 'Sushi', 'Ramen', 'Takoyaki',
        'Tteokbokki', 'Kimchi', 'Bibimbap', 'Pho', 'Tom yum', 'Pad thai', 'Taco',
      ],
    },
    {
      id: 'travel',
      title: 'Wisata & Tur',
      words: [
        // cities, islands & regions, from the capital region to the Riau Islands
        'Jakarta', 'Bogor', 'Depok', 'Tangerang', 'Bekasi', 'Bandung', 'Cirebon', 'Semarang',
        'Solo', 'Yogyakarta', 'Malang', 'Surabaya', 'Banyuwangi', 'Bali', 'Denpasar', 'Ubud',
        'Kuta', 'Lombok', 'Sumbawa', 'Labuan Bajo', 'Flores', 'Kupang', 'Makassar', 'Manado',
        'Toraja', 'Balikpapan', 'Samarinda', 'Pontianak', 'Banjarmasin', 'Medan', 'Padang',
        'Bukittinggi', 'Palembang', 'Pekanbaru', 'Banda Aceh', 'Jayapura', 'Sorong', 'Merauke',
        'Batam', 'Bintan',
        // sights: temples, palaces, monuments, volcanoes, parks, beaches, lakes & islands
        'Candi Borobudur', 'Candi Prambanan', 'Keraton Yogyakarta', 'Monas', 'Kota Tua',
        'Taman Mini', 'Ancol', 'Masjid Istiqlal', 'Kebun Raya Bogor', 'Tangkuban Perahu',
        'Lawang Sewu', 'Malioboro', 'Gunung Bromo', 'Kawah Ijen', 'Tanah Lot', 'Pura Besakih',
        'Nusa Penida', 'Gili Trawangan', 'Gunung Rinjani', 'Pulau Komodo', 'Pantai Pink',
        'Danau Kelimutu', 'Bunaken', 'Pantai Losari', 'Derawan', 'Danau Toba', 'Jam Gadang',
        'Istana Maimun', 'Raja Ampat', 'Wakatobi',
        // travel logistics
        'Bandara', 'Stasiun', 'Terminal', 'Pelabuhan', 'Tol', 'Tiket', 'Tiket pesawat',
        'Boarding pass', 'Check-in', 'Check-out', 'Paspor', 'Visa', 'KTP', 'Bagasi', 'Imigrasi',
        'Bea cukai', 'Pemandu wisata', 'Peta', 'Google Maps', 'Agen perjalanan',
        // trip activities & lodging
        'Snorkeling', 'Diving', 'Surfing', 'Berjemur', 'Island hopping', 'Mendaki',
        'Berkemah', 'Wisata kuliner', 'Oleh-oleh', 'Belanja', 'Wisata sejarah', 'Wisata religi',
        'Mudik', 'Backpacker', 'Homestay', 'Villa', 'Hotel', 'Resort', 'Glamping', 'Staycation',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Olahraga & Kebugaran',
      words: [
        // ball & racket games
        'Sepak bola', 'Futsal', 'Basket', 'Voli', 'Bulu tangkis', 'Tenis', 'Pingpong',
        'Sepak takraw', 'Hoki', 'Golf',
        // martial arts & combat sports
        'Pencak silat', 'Tinju', 'Karate', 'Taekwondo', 'Judo', 'Kempo', 'Wushu', 'Gulat',
        'Anggar', 'MMA',
        // athletics
        'Lari', 'Sprint', 'Maraton', 'Estafet', 'Lari gawang', 'Jalan cepat',
        'Lompat jauh', 'Lompat tinggi', 'Lompat jangkit', 'Lompat galah', 'Tolak peluru',
        'Lempar lembing', 'Lempar cakram', 'Lontar martil', 'Dasalomba',
        // swimming & water sports
        'Renang', 'Gaya bebas', 'Gaya dada', 'Gaya punggung', 'Kupu-kupu', 'Loncat indah',
        'Renang artistik', 'Polo air', 'Dayung', 'Kano', 'Kayak', 'Arung jeram', 'Selancar',
        'Selam', 'Ski air', 'Layar',
        // cycling, extreme & outdoor sports
        'Balap sepeda', 'Sepeda gunung', 'BMX', 'Panjat tebing', 'Pendakian', 'Paralayang',
        'Terjun payung', 'Skateboard', 'Parkour', 'Motocross',
        // gym, classes, exercises & equipment
        'Gym', 'Fitness', 'Yoga', 'Pilates', 'Zumba', 'Aerobik', 'Senam', 'Spinning', 'CrossFit',
        'Cardio', 'HIIT', 'Angkat beban', 'Binaraga', 'Push-up', 'Pull-up', 'Sit-up', 'Squat',
        'Plank', 'Burpee', 'Lunges', 'Stretching', 'Dumbel', 'Barbel', 'Kettlebell', 'Treadmill',
        'Sepeda statis', 'Matras yoga', 'Tali skipping', 'Resistance band', 'Personal trainer',
        // competitions, medals, venues & people
        'Olimpiade', 'SEA Games', 'Asian Games', 'Piala Dunia', 'Kejuaraan', 'Turnamen', 'Liga',
        'Piala', 'Medali emas', 'Medali perak', 'Medali perunggu', 'Podium', 'Final',
        'Semifinal', 'Stadion', 'Lapangan', 'Wasit', 'Pelatih', 'Suporter', 'Yel-yel',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film & Serial',
      words: [
        // genres
        'Komedi', 'Drama', 'Melodrama', 'Komedi romantis', 'Aksi', 'Thriller', 'Horor',
        'Kriminal', 'Detektif', 'Musikal', 'Fiksi ilmiah', 'Fantasi', 'Petualangan',
        'Film bencana', 'Film perang', 'Biopik', 'Dokumenter', 'Animasi',
        // world blockbusters
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'The Lord of the Rings',
        'Harry Potter', 'Avengers', 'Spider-Man', 'Frozen', 'Transformers',
        // Indonesian films
        'Pengabdi Setan', 'KKN di Desa Penari', 'Laskar Pelangi', 'Ada Apa dengan Cinta',
        'Ayat-Ayat Cinta', 'The Raid', 'Agak Laen', 'Petualangan Sherina', 'Gundala', 'Dilan',
        // anime
        'Naruto', 'One Piece', 'Doraemon', 'Dragon Ball', 'Attack on Titan',
        // formats of film & series
        'Film pendek', 'Film layar lebar', 'Serial TV', 'Sinetron', 'FTV', 'Miniseri',
        'Web series', '3D',
        // a cinema chain & streaming services
        'XXI', 'Netflix', 'Disney+', 'Vidio', 'Viu',
        // film characters
        'Gundala', 'Batman', 'Superman', 'Iron Man', 'Joker', 'Darth Vader', 'Yoda', 'James Bond',
        'Sherlock Holmes', 'Shrek',
        // film-making & cinema words
        'Sutradara', 'Produser', 'Penulis skenario', 'Skenario', 'Aktor', 'Aktris', 'Figuran',
        'Pemeran pengganti', 'Casting', 'Syuting', 'Adegan', 'Kamera', 'Penyuntingan',
        'Green screen', 'Efek khusus', 'Tata rias', 'Soundtrack', 'Trailer', 'Premiere',
        'Karpet merah', 'Piala Oscar', 'Piala Citra', 'Box office', 'Kritikus', 'Ulasan',
        'Rating', 'Tiket', 'Popcorn', 'Bioskop', 'Subtitle', 'Spoiler', 'Sekuel', 'Teater',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musik & Seni',
      words: [
        // Indonesian traditional instruments
        'Gamelan', 'Angklung', 'Kendang', 'Sasando', 'Kolintang', 'Suling', 'Rebab', 'Gong',
        'Bonang', 'Kecapi',
        // Indonesian & regional popular genres
        'Dangdut', 'Koplo', 'Keroncong', 'Campursari', 'Pop Melayu',
        // international genres
        'Pop', 'Rock', 'Jazz', 'Blues', 'R&B', 'Hip-hop', 'Rap', 'Reggae', 'EDM', 'K-pop', 'Metal',
        // traditional dances & performing arts
        'Tari Kecak', 'Tari Saman', 'Tari Pendet', 'Tari Jaipong', 'Tari Piring', 'Reog Ponorogo',
        'Wayang kulit', 'Wayang golek', 'Ludruk', 'Lenong',
        // notes, theory & ensembles
        'Nada', 'Melodi', 'Irama', 'Tempo', 'Akor', 'Harmoni', 'Tangga nada', 'Oktaf', 'Not balok',
        'Partitur', 'Solo', 'Improvisasi', 'Band', 'Orkestra', 'Paduan suara', 'Duet', 'Kuartet',
        // musicians, recording, stage & fans
        'Penyanyi', 'Musisi', 'Komposer', 'Gitaris', 'Drummer', 'DJ', 'Mikrofon', 'Speaker',
        'Amplifier', 'Studio', 'Album', 'Single', 'Video klip', 'Konser', 'Festival',
        'Tur', 'Panggung', 'Backstage', 'Penggemar', 'Tangga lagu', 'Karaoke', 'Soundcheck',
        // visual art: techniques, materials, tools, venues & forms
        'Lukisan', 'Sketsa', 'Cat air', 'Cat minyak', 'Batik', 'Ukiran', 'Patung', 'Keramik',
        'Mozaik', 'Kaligrafi', 'Potret', 'Fotografi', 'Kanvas', 'Kuas', 'Palet', 'Cat',
        'Pensil warna', 'Galeri', 'Museum', 'Pameran', 'Lelang', 'Mural', 'Grafiti', 'Komik',
        'Seni digital', 'Instalasi',
        // Western painters
        'Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Rembrandt', 'Vincent van Gogh',
        'Claude Monet', 'Pablo Picasso', 'Salvador Dali', 'Frida Kahlo', 'Andy Warhol',
        'Jackson Pollock', 'Banksy',
      ],
    },
    {
      id: 'celebrities',
      title: 'Tokoh & Sejarah',
      words: [
        // Indonesian national figures
        'Soekarno', 'Mohammad Hatta', 'Jenderal Sudirman', 'Pangeran Diponegoro',
        'Cut Nyak Dhien', 'Pattimura', 'Tuanku Imam Bonjol', 'Ki Hajar Dewantara', 'R.A. Kartini',
        'Soeharto', 'B.J. Habibie', 'Gus Dur', 'Raden Saleh', 'Chairil Anwar',
        // world scientists & entrepreneurs
        'Albert Einstein', 'Isaac Newton', 'Marie Curie', 'Charles Darwin', 'Nikola Tesla',
        'Thomas Edison', 'Galileo Galilei', 'Stephen Hawking', 'Steve Jobs', 'Bill Gates',
        'Elon Musk', 'Mark Zuckerberg', 'Jeff Bezos',
        // eras & events of world history
        'Zaman Batu', 'Zaman Kuno', 'Abad Pertengahan', 'Renaisans', 'Revolusi Industri',
        'Perang Dunia I', 'Perang Dunia II', 'Perang Dingin', 'Pendaratan di Bulan',
        // international organisations
        'PBB', 'ASEAN', 'Uni Eropa',
        // state institutions & national monuments
        'MPR', 'DPR', 'Istana Merdeka', 'Monas', 'Tugu Proklamasi',
        // world landmarks
        'Menara Eiffel', 'Patung Liberty', 'Tembok Besar Tiongkok', 'Piramida Giza', 'Taj Mahal',
        'Colosseum', 'Machu Picchu', 'Stonehenge', 'Big Ben', 'Menara Pisa',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme & Internet',
      words: [
        // Indonesian internet slang & meme phrases
        'anjay', 'gabut', 'baper', 'mager', 'gercep', 'bucin', 'gaskeun', 'santuy', 'sabi',
        'mantul', 'kepo', 'gemoy', 'salting', 'julid', 'caper', 'receh', 'wibu', 'nolep', 'jamet',
        'bocil', 'ngab', 'skuy', 'otw', 'btw', 'wkwkwk', 'cie-cie', 'healing', 'flexing', 'spill',
        'fomo', 'sobat misqueen', 'sobat ambyar', 'tapi boong', 'kamu nanya', 'rapopo',
        'war takjil', 'gitu aja kok repot',
        // platforms & messaging apps
        'Instagram', 'TikTok', 'YouTube', 'Facebook', 'WhatsApp', 'Telegram', 'Twitter', 'Line',
        'Discord', 'Kaskus', 'Netflix', 'Spotify',
        // games
        'Mobile Legends', 'Free Fire', 'PUBG Mobile', 'Genshin Impact', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'Dota 2', 'Stumble Guys', 'Valorant', 'Clash of Clans',
        // online words & people online
        'Like', 'Repost', 'Tagar', 'Emoji', 'Meme', 'GIF', 'Spam', 'Password', 'Wi-Fi',
        'Live', 'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Pengikut', 'Troll',
        'Peretas', 'Moderator', 'Noob', 'Bot',
        // gamer slang
        'Mabar', 'Push rank', 'Top global', 'Carry', 'Feeder', 'Savage', 'Maniac', 'MVP', 'AFK',
        'GG', 'Toxic', 'Lag', 'Ping', 'Respawn', 'Top-up',
        // gadgets & devices
        'iPhone', 'Samsung', 'Xiaomi', 'Android', 'Laptop', 'Tablet', 'Smartwatch', 'Webcam',
        'Router', 'USB', 'Flashdisk', 'Powerbank', 'PlayStation', 'Charger', 'Keyboard',
      ],
    },
    {
      id: 'for-adults',
      title: 'Khusus Dewasa 18+',
      words: [
        // romance & flirting
        'Cinta', 'Romantis', 'Pacaran', 'Kencan', 'Kencan buta', 'Gebetan', 'PDKT',
        'Tebar pesona', 'Rayuan gombal', 'Nembak', 'Jatuh cinta', 'Cinta pertama', 'Ciuman',
        'Pelukan', 'Mesra', 'Cemburu', 'Rindu', 'Surat cinta', 'Hari Valentine', 'Cinta lokasi',
        // bedroom comfort, nightwear & mood
        'Kasur empuk', 'Bantal guling', 'Selimut hangat', 'Piyama', 'Daster', 'Lingerie',
        'Gaun tidur', 'Parfum', 'Lilin', 'Lampu temaram', 'Musik romantis', 'Kelambu',
        'Sprei satin', 'Pijat', 'Aromaterapi',
        // drinks & nightlife
        'Anggur merah', 'Sampanye', 'Koktail', 'Mocktail', 'Kafe', 'Kelab malam', 'Dansa',
        'Karaoke', 'Nongkrong', 'Malam minggu',
        // sweet treats
        'Cokelat', 'Stroberi', 'Es krim', 'Permen', 'Madu', 'Kue tart',
        // tender moments of a couple
        'Saling menatap', 'Kecupan', 'Gandengan tangan', 'Bulan madu', 'Makan malam romantis',
        'Melihat bintang', 'Sarapan di kasur', 'Senja berdua', 'Foto berdua', 'Anniversary',
      ],
    },
  ],
  teams: [
    // dishes
    'Rendang Rangers', 'Sate Sharks', 'Bakso Bandits', 'Nasi Goreng Ninjas', 'Soto Warriors',
    'Rawon Raiders', 'Pecel Pirates', 'Gudeg Titans', 'Pempek Panthers', 'Opor Outlaws',
    'Tumpeng Titans', 'Lontong Legends', 'Mie Ayam Mavericks', 'Gulai Gorillas',
    'Ayam Geprek Avengers', 'Tongseng Kings',
    // roadside stalls, transport & travel hubs
    'Warteg Warriors', 'Angkringan Angels', 'Ojol Ostriches', 'Angkot Aces', 'Bajaj Bulldogs',
    'Becak Racers', 'KRL Kingdom', 'Terminal Tornadoes', 'Bandara Buffaloes',
    // destinations
    'Bali Bulls', 'Bromo Barbarians', 'Lombok Lions', 'Toba Pirates', 'Komodo Knights',
    'Raja Ampat Rockets', 'Borobudur Bisons', 'Bunaken Barracudas', 'Jogja Jaguars',
    'Dieng Dragons',
    // street food & seasonings
    'Cilok Cobras', 'Seblak Scorpions', 'Cireng Crushers', 'Batagor Bats', 'Siomay United',
    'Martabak Manis Mummies', 'Gorengan Goblins', 'Cimol Comets', 'Risol Robots',
    'Klepon Krakens', 'Serabi Samurai', 'Cendol Cheetahs', 'Sambal Spartans', 'Terasi Storm',
    'Kecap Kangaroos', 'Jahe Jumpers', 'Kunyit Kittens',
    // drinks
    'Kopi Kickers', 'Teh Botol Tigers', 'Jamu Jesters', 'Es Teh Eagles', 'Bajigur Beasts',
    'Wedang Wolves', 'Bandrek Bombers', 'Dawet Dolphins',
    // pop culture, games & slang
    'Gabut Gamers', 'Baper Bunnies', 'Mager Monkeys', 'Bucin Butterflies', 'Santuy Snakes',
    'Wibu Samurai', 'Jamet Jokers', 'Mabar Maniacs', 'Push Rank Pythons', 'Sultan Club',
    'Anjay Aliens', 'Gercep Geckos', 'Receh Rebels', 'Kepo Koalas', 'Healing Hippos',
    // sports & outdoor activities
    'Silat Stallions', 'Takraw Turbo', 'Futsal Falcons', 'Voli Vipers', 'Dayung Ducks',
    'Panjat Pumas', 'Selam Stingrays', 'Arung Jeram Raiders', 'Sepak Bola Strikers',
    'Lari Leopards',
    // city places & styles of travel
    'Mudik Mustangs', 'Monas Meerkats', 'Malioboro Mammoths', 'Pasar Malam Penguins',
    'Mall Pirates', 'Alun-Alun Alligators', 'Glamping Bears', 'Staycation Stars',
    'Ngabuburit Ninjas', 'Kampung Knights',
    // music & events
    'Dangdut Dinos', 'Koplo Killers', 'Gamelan Ghosts', 'Keroncong Krakens',
    'Festival Flamingos',
  ],
  players: [
    // slang
    'Gabut_Gamer', 'Baper_Boss', 'Mager_Master', 'Bucin_Buddy', 'Santuy_Sniper',
    'Wibu_Warrior', 'Anjay_Ace', 'Gercep_Gunner', 'Receh_Rogue', 'Kepo_Knight',
    'Gokil_Guardian',
    // food & drink
    'Rendang_Rookie', 'Sate_Slayer', 'Bakso_Master', 'Soto_Striker', 'Rawon_Ranger',
    'Pecel_Pilot', 'Tempe_Warrior', 'Pempek_Pro', 'Indomie_Idol', 'Tumpeng_Tank',
    'Ketoprak_Knight', 'Bakwan_Brawler', 'Kerupuk_Kaiser', 'Cilok_Captain', 'Seblak_Samurai',
    'Cireng_Champ', 'Batagor_Beast', 'Siomay_Sensei', 'Martabak_Mage', 'Klepon_Keeper',
    'Serabi_Scout', 'Es_Elf', 'Sambal_Smasher', 'Kecap_Hero', 'Kopi_Addict',
    'Jamu_Healer', 'Bajigur_Bard', 'Wedang_Wizard', 'Dawet_Defender', 'Es_Teh_Enjoyer',
    // internet & gaming
    'Noob_Ninja', 'Lag_Master', 'Ping_Pirate', 'AFK_Agent', 'Respawn_Raider', 'Meme_Lord',
    'Hoaks_Hunter', 'Netizen_Nomad', 'Viral_Viking', 'Emoji_Emperor', 'Stiker_Sultan',
    'Konten_Creator', 'Wifi_Wanderer', 'Kuota_Keeper', 'Mabar_Maniac', 'Push_Champion',
    'Jamet_Joker', 'Healing_Hero', 'Sultan_Streamer',
    // outdoor sports
    'Silat_Slugger', 'Takraw_Tactician', 'Futsal_Fighter', 'Voli_Vanguard', 'Panjat_Prodigy',
    'Selam_Seeker',
    // transport
    'Ojol_Operator', 'Angkot_Ace', 'Bajaj_Bandit', 'Kereta_Rider', 'KRL_Warrior',
    // destinations
    'Bali_Surfer', 'Bromo_Berserker', 'Lombok_Lancer', 'Toraja_Traveler',
    'Komodo_Commander', 'Bandung_Baron', 'Dieng_Drifter', 'Bunaken_Buccaneer',
    'Labuan_Legend',
    // street food
    'Gorengan_Guru', 'Cimol_Hunter',
    // anime & games
    'Anime_Addict', 'Gacha_Grinder', 'Cosplay_Captain',
    // music
    'Dangdut_Diva', 'Koplo_Star', 'Gamelan_Guardian', 'Jaipong_Jester', 'Ambyar_Avenger',
    // online shopping
    'Checkout_Champ', 'Diskon_Detective', 'Keranjang_Collector', 'Promo_Hunter',
    'Cashback_Collector',
    // romance
    'Jomblo_Juggler', 'Rindu_Ranger', 'Modus_Master', 'Cinlok_Champion', 'Senja_Seeker',
  ],
};

export default id;
